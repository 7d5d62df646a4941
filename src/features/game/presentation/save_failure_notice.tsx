import { useEffect, useState } from 'preact/hooks';
import { Notice } from '../../../shared/ui/notice';
import { tableMessages } from './messages/table_messages';
import styles from './save_failure_notice.module.css';

const { text } = tableMessages;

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
      dismiss={{ label: text('close'), onDismiss: () => setDismissed(true) }}
    >
      {text('saveFailing')}
    </Notice>
  );
}
