import type { Difficulty } from './game_models';

/**
 * How many cards of the bus row remain after a wrong guess in bus round `busRound` (0 to 3); the
 * ride goes on in the round of that number. Easy keeps the row, medium has a checkpoint at the
 * third card, hard always starts over.
 */
export function busCardsRemainingAfterMiss(difficulty: Difficulty, busRound: number): number {
  switch (difficulty) {
    case 'easy':
      return busRound;
    case 'medium':
      return busRound >= 2 ? 2 : 0;
    case 'hard':
      return 0;
  }
}
