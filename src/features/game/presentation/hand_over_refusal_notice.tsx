import { Notice } from '../../../shared/ui/notice';
import type { HandOverRefusal } from '../application/live_game_ownership';
import { tableMessages } from './messages/table_messages';
import styles from './save_failure_notice.module.css';

const { text } = tableMessages;

export interface HandOverRefusalNoticeProps {
  refusal: HandOverRefusal | undefined;
  onDismiss: () => void;
}

/** Says why a take-over between tabs did not happen, in the tab that kept the game and the one that asked. */
export function HandOverRefusalNotice({ refusal, onDismiss }: HandOverRefusalNoticeProps) {
  if (refusal === undefined) return null;
  return (
    <Notice tone="error" class={styles.notice} dismiss={{ label: text('close'), onDismiss }}>
      {text(refusal)}
    </Notice>
  );
}
