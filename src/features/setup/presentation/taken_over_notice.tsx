import { useEffect } from 'preact/hooks';
import { tr } from '../../../shared/localization/app_localization';
import { Notice } from '../../../shared/ui/notice';
import type { GameController } from '../../game/application/game_controller';

/** Says why the table was left by itself: another tab of the app took the game over. */
export function TakenOverNotice({ game }: { game: GameController | undefined }) {
  const takenOver = game?.takenOverElsewhere.value ?? false;
  // Said on this visit to home only.
  useEffect(() => () => game?.dismissTakenOver(), [game]);
  if (game === undefined || !takenOver) return null;
  return (
    <Notice dismiss={{ label: tr('Schließen', 'Close'), onDismiss: () => game.dismissTakenOver() }}>
      {tr(
        'Die Runde wird jetzt in einem anderen Tab gespielt.',
        'The game is now being played in another tab.',
      )}
    </Notice>
  );
}
