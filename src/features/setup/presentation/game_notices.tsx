import type { GameController } from '../../game/application/game_controller';
import { EndedGameNotice } from './ended_game_notice';
import { TakenOverNotice } from './taken_over_notice';

export { gameProvider } from '../../game/application/game_controller';
export { mayReplacePausedGame } from './replace_paused_game_dialog';

/**
 * Home's notices about the held game. They load with the game's code: before it is there, there
 * is no game to say anything about.
 */
export function GameNotices({ game }: { game: GameController }) {
  return (
    <>
      <EndedGameNotice game={game} />
      <TakenOverNotice game={game} />
    </>
  );
}
