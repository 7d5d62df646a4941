import IconClose from '~icons/material-symbols/close-rounded';
import IconPlay from '~icons/material-symbols/play-arrow-rounded';
import { tr } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import type { GameController } from '../../game/application/game_controller';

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
      <DialogTitle>
        {tr(
          'Eine andere Runde läuft in einem anderen Tab.',
          'Another game is being played in another tab.',
        )}
      </DialogTitle>
      <DialogText>
        {tr(
          'Startest du hier eine neue Runde, wird die andere beendet und lässt sich nicht mehr fortsetzen.',
          'If you start a new game here, the other one ends and cannot be resumed.',
        )}
      </DialogText>
      <DialogActions stacked>
        <Button
          variant="outlined"
          fullWidth
          height={52}
          icon={<IconClose />}
          onClick={() => close(false)}
        >
          {tr('Abbrechen', 'Cancel')}
        </Button>
        <Button height={52} icon={<IconPlay />} onClick={() => close(true)}>
          {tr('Neue Runde starten', 'Start new game')}
        </Button>
      </DialogActions>
    </>
  );
}
