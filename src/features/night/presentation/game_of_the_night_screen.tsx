import { FinishedViewExtrasContext } from '../../game/presentation/finished_view_extras';
import { GameScreen } from '../../game/presentation/game_screen';
import { NightActionsBesideGame, NightBesideGame } from './night_beside_game';

const nightExtras = { Actions: NightActionsBesideGame, Beside: NightBesideGame };

/** The game screen as a night's: its finished view adds the game to the night and shows it. */
export function GameOfTheNightScreen() {
  return (
    <FinishedViewExtrasContext.Provider value={nightExtras}>
      <GameScreen />
    </FinishedViewExtrasContext.Provider>
  );
}
