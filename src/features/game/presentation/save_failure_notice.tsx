import { useEffect, useState } from 'preact/hooks';
import { tr } from '../../../shared/localization/app_localization';
import { Notice } from '../../../shared/ui/notice';
import styles from './save_failure_notice.module.css';

export interface SaveFailureNoticeProps {
  /** The live game's saves are failing right now. */
  failing: boolean;
}

/**
 * Says on the table that the game is no longer kept: once when saving starts to fail, not on
 * every move. Closed, it stays away until saves have worked again and then fail anew.
 */
export function SaveFailureNotice({ failing }: SaveFailureNoticeProps) {
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    if (!failing) setDismissed(false);
  }, [failing]);
  if (!failing || dismissed) return null;
  return (
    <Notice
      tone="error"
      class={styles.notice}
      dismiss={{ label: tr('Schließen', 'Close'), onDismiss: () => setDismissed(true) }}
    >
      {tr(
        'Die Runde kann nicht gespeichert werden und geht beim Schließen der App verloren.',
        'The game cannot be saved and is lost when the app is closed.',
      )}
    </Notice>
  );
}
