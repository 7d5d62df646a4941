import { useEffect } from 'preact/hooks';
import { tr } from '../../../shared/localization/app_localization';
import { Notice } from '../../../shared/ui/notice';
import type { GameController } from '../../game/application/game_controller';

/**
 * Says why the table was left by itself: another tab of the app went on with the game, or
 * started a new game in its place.
 */
export function TakenOverNotice({ game }: { game: GameController | undefined }) {
  const loss = game?.lossElsewhere.value;
  // Said on this visit to home only.
  useEffect(() => () => game?.dismissTakenOver(), [game]);
  if (game === undefined || loss === undefined) return null;
  return (
    <Notice dismiss={{ label: tr('Schließen', 'Close'), onDismiss: () => game.dismissTakenOver() }}>
      {loss === 'replacedElsewhere'
        ? tr(
            'Deine Runde wurde in einem anderen Tab durch eine neue Runde ersetzt und ist beendet.',
            'Your game was replaced by a new game in another tab and has ended.',
          )
        : tr(
            'Die Runde wird jetzt in einem anderen Tab gespielt.',
            'The game is now being played in another tab.',
          )}
    </Notice>
  );
}
