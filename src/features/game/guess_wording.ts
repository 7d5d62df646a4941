import type { GuessType } from './domain/game_models';
import { factsMessages } from './messages/facts_messages';

type FactKey = keyof typeof factsMessages.base;

const optionKeys = {
  red: 'guessRed',
  black: 'guessBlack',
  higher: 'guessHigher',
  lower: 'guessLower',
  between: 'guessBetween',
  outside: 'guessOutside',
  hearts: 'guessHearts',
  diamonds: 'guessDiamonds',
  clubs: 'guessClubs',
  spades: 'guessSpades',
} as const satisfies Readonly<Record<GuessType, FactKey>>;

const questionKeys = [
  'questionColour',
  'questionHigherLower',
  'questionBetweenOutside',
  'questionSuit',
] as const satisfies readonly FactKey[];

/** The label of a guess on its button, and wherever the rules name that guess. */
export function guessOptionLabel(type: GuessType): string {
  return factsMessages.text(optionKeys[type]);
}

/** The question of a round (0 to 3), personal and bus alike; later rounds ask the last one. */
export function roundQuestion(round: number): string {
  return factsMessages.text(questionKeys[round] ?? questionKeys[3]);
}

/** The verdict on a personal guess worth `sips`: hand them out when right, drink them when wrong. */
export function personalVerdict(correct: boolean, sips: number): string {
  return factsMessages.text(correct ? 'verdictRight' : 'verdictWrong', { count: sips });
}
