import { AppLocalization } from '../../../shared/localization/app_localization';
import { showMessage } from '../../../shared/ui/message_dialog';

/** Tells that pausing failed because the game could not be stored. */
export function showStoreFailure(signal: AbortSignal): Promise<void> {
  const l10n = AppLocalization.currentSignal.value;
  return showMessage(
    {
      title: l10n.text('Nicht gespeichert', 'Not saved'),
      text: l10n.text(
        'Die Runde konnte auf diesem Gerät nicht gespeichert werden. Sie läuft hier weiter.',
        'The game could not be saved on this device. It goes on here.',
      ),
      close: 'OK',
    },
    signal,
  );
}
