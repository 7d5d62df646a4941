import IconClose from '~icons/material-symbols/close-rounded';
import IconPlay from '~icons/material-symbols/play-arrow-rounded';
import { noticesMessages } from './messages/notices_messages';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import type { GameController } from '../../game/application/game_controller';

const { text } = noticesMessages;

/**
 * Before a new game starts: when another tab holds a live game, says so and asks whether the
 * new game is to replace it. Resolves true when the start may go on; after a yes the new game
 * takes the live game from that tab as soon as the table opens.
 */
export async function mayReplaceOtherTabGame(
  game: GameController,
  signal: AbortSignal,
): Promise<boolean> {
  if (!(await game.anotherTabHoldsLiveGame().catch(() => false))) return true;
  if (signal.aborted) return false;
  const answer = await showDialog<boolean>((close) => <OtherTabGameDialog close={close} />, {
    signal,
  });
  if (answer !== true || signal.aborted) return false;
  game.allowReplacingOtherTabGame();
  return true;
}

function OtherTabGameDialog({ close }: { close: (value?: boolean) => void }) {
  return (
    <>
      <DialogTitle>{text('otherTabGame')}</DialogTitle>
      <DialogText>{text('otherTabGameEnds')}</DialogText>
      <DialogActions stacked>
        <Button
          variant="outlined"
          fullWidth
          height={52}
          icon={<IconClose />}
          onClick={() => close(false)}
        >
          {text('cancel')}
        </Button>
        <Button height={52} icon={<IconPlay />} onClick={() => close(true)}>
          {text('startNewGameHere')}
        </Button>
      </DialogActions>
    </>
  );
}
