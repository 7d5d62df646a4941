import type { Difficulty } from './domain/game_models';
import { factsMessages } from './messages/facts_messages';

export interface DifficultyWording {
  readonly title: string;
  /** How far the bus driver falls back after a mistake, in one line. */
  readonly rule: string;
  /** The difficulty's colour wherever it is shown, e.g. "#44D17A". */
  readonly accent: string;
}

const accents: Readonly<Record<Difficulty, string>> = {
  easy: '#44D17A',
  medium: '#FFA62B',
  hard: '#FF5964',
};

/**
 * How a difficulty is named and explained, on the set-up and in the rules alike, in the
 * language shown.
 */
export function difficultyWording(difficulty: Difficulty): DifficultyWording {
  const accent = accents[difficulty];
  switch (difficulty) {
    case 'easy':
      return {
        title: factsMessages.text('difficultyEasy'),
        rule: factsMessages.text('difficultyEasyRule'),
        accent,
      };
    case 'medium':
      return {
        title: factsMessages.text('difficultyMedium'),
        rule: factsMessages.text('difficultyMediumRule'),
        accent,
      };
    case 'hard':
      return {
        title: factsMessages.text('difficultyHard'),
        rule: factsMessages.text('difficultyHardRule'),
        accent,
      };
  }
}
