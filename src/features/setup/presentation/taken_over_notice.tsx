import { useEffect } from 'preact/hooks';
import { noticesMessages } from './messages/notices_messages';
import { Notice } from '../../../shared/ui/notice';
import type { GameController } from '../../game/application/game_controller';

const { text } = noticesMessages;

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
    <Notice dismiss={{ label: text('close'), onDismiss: () => game.dismissTakenOver() }}>
      {loss === 'replacedElsewhere' ? text('replacedElsewhere') : text('playedElsewhere')}
    </Notice>
  );
}
