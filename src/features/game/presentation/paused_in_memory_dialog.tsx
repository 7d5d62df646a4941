import { AppLocalization } from '../../../shared/localization/app_localization';
import { showMessage } from '../../../shared/ui/message_dialog';

/** Tells, on pausing, that a browser refusing storage keeps the game only in this visit. */
export function showPausedInMemory(signal: AbortSignal): Promise<void> {
  const l10n = AppLocalization.currentSignal.value;
  return showMessage(
    {
      title: l10n.text('Nur vorübergehend pausiert', 'Paused for now only'),
      text: l10n.text(
        'Der Speicher ist nicht verfügbar: Die Runde bleibt nur erhalten, solange die App geöffnet bleibt.',
        'Storage is unavailable: the game is kept only while the app stays open.',
      ),
      close: 'OK',
    },
    signal,
  );
}
