import type { FinishedViewExtras } from '../../game/presentation/finished_view_extras';
import { GameScreen } from '../../game/presentation/game_screen';
import { NightActionsBesideGame, NightBesideGame } from './night_beside_game';

const nightExtras: FinishedViewExtras = {
  Actions: NightActionsBesideGame,
  Beside: NightBesideGame,
};

/** The game screen as a night's: its finished view adds the game to the night and shows it. */
export function GameOfTheNightScreen() {
  return <GameScreen finishedExtras={nightExtras} />;
}
