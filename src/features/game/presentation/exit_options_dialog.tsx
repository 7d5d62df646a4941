import IconPause from '~icons/material-symbols/pause-rounded';
import IconPlay from '~icons/material-symbols/play-arrow-rounded';
import IconStop from '~icons/material-symbols/stop-rounded';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';

export type ExitChoice = 'continue' | 'pause' | 'abort';

function ExitOptions({ close }: { close: (choice: ExitChoice) => void }) {
  const l10n = AppLocalization.currentSignal.value;
  return (
    <>
      <DialogTitle>{l10n.text('Was möchtest du tun?', 'What would you like to do?')}</DialogTitle>
      <DialogText>
        {l10n.text(
          'Du kannst die Runde fortsetzen, pausieren oder endgültig abbrechen.',
          'You can continue, pause, or permanently end the game.',
        )}
      </DialogText>
      <DialogActions stacked>
        <Button
          variant="outlined"
          tone="success"
          fullWidth
          height={52}
          icon={<IconPlay />}
          onClick={() => close('continue')}
        >
          {l10n.text('Weiterspielen', 'Continue playing')}
        </Button>
        <Button
          variant="outlined"
          tone="warning"
          fullWidth
          height={52}
          icon={<IconPause />}
          onClick={() => close('pause')}
        >
          {l10n.text('Runde pausieren', 'Pause game')}
        </Button>
        <Button
          variant="outlined"
          tone="error"
          fullWidth
          height={52}
          icon={<IconStop />}
          onClick={() => close('abort')}
        >
          {l10n.text('Runde abbrechen', 'End game')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks whether to go on, pause or end the game; undefined when dismissed or aborted. */
export function showExitOptions(signal: AbortSignal): Promise<ExitChoice | undefined> {
  return showDialog<ExitChoice>((close) => <ExitOptions close={close} />, { signal });
}
