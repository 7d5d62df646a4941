import type { BilingualText } from '../../../shared/bilingual_text';
import type { Difficulty } from './game_models';

export interface DifficultyWording {
  readonly title: BilingualText;
  /** How far the bus driver falls back after a mistake, in one line. */
  readonly rule: BilingualText;
  /** The difficulty's colour wherever it is shown, e.g. "#44D17A". */
  readonly accent: string;
}

/** How each difficulty is named and explained, on the set-up and in the rules alike. */
export const difficultyWording: Readonly<Record<Difficulty, DifficultyWording>> = {
  easy: {
    title: { german: 'Leicht', english: 'Easy' },
    rule: { german: 'Checkpoint nach jeder Runde', english: 'Checkpoint after every round' },
    accent: '#44D17A',
  },
  medium: {
    title: { german: 'Mittel', english: 'Medium' },
    rule: { german: 'Checkpoint nach Runde 2', english: 'Checkpoint after round 2' },
    accent: '#FFA62B',
  },
  hard: {
    title: { german: 'Schwer', english: 'Hard' },
    rule: {
      german: 'Jeder Fehler zurück zum Anfang',
      english: 'Every mistake sends you back to the start',
    },
    accent: '#FF5964',
  },
};
