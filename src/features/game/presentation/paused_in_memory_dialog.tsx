import { AppLocalization } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';

function PausedInMemory({ close }: { close: () => void }) {
  const l10n = AppLocalization.currentSignal.value;
  return (
    <>
      <DialogTitle>{l10n.text('Nur vorübergehend pausiert', 'Paused for now only')}</DialogTitle>
      <DialogText>
        {l10n.text(
          'Der Speicher ist nicht verfügbar: Die Runde bleibt nur erhalten, solange die App geöffnet bleibt.',
          'Storage is unavailable: the game is kept only while the app stays open.',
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

/** Tells, on pausing, that a browser refusing storage keeps the game only in this visit. */
export async function showPausedInMemory(signal: AbortSignal): Promise<void> {
  await showDialog<void>((close) => <PausedInMemory close={() => close()} />, { signal });
}
