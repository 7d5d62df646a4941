import { AppLocalization } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';

function StoreFailure({ close }: { close: () => void }) {
  const l10n = AppLocalization.currentSignal.value;
  return (
    <>
      <DialogTitle>{l10n.text('Nicht gespeichert', 'Not saved')}</DialogTitle>
      <DialogText>
        {l10n.text(
          'Die Runde konnte auf diesem Gerät nicht gespeichert werden. Sie läuft hier weiter.',
          'The game could not be saved on this device. It goes on here.',
        )}
      </DialogText>
      <DialogActions>
        <Button variant="text" onClick={close}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells that pausing failed because the game could not be stored. */
export async function showStoreFailure(signal: AbortSignal): Promise<void> {
  await showDialog<void>((close) => <StoreFailure close={() => close()} />, { signal });
}
