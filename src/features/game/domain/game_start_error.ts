import { ArgumentError } from '../../../platform/errors';

/** Why a game cannot start with the given names: their count, or two names that are the same. */
export type GameStartErrorCode = 'nameCount' | 'nameUniqueness';

/** A game start refused for its names; the screen that shows it words the `code`. */
export class GameStartError extends ArgumentError {
  readonly code: GameStartErrorCode;

  constructor(code: GameStartErrorCode) {
    super(`The game cannot start: ${code}`);
    this.code = code;
  }
}
