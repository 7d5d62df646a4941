import { showMessage } from '../../../shared/ui/message_dialog';
import { tableMessages } from './messages/table_messages';

const { text } = tableMessages;

/** Tells, on pausing, that a browser refusing storage keeps the game only in this visit. */
export function showPausedInMemory(signal: AbortSignal): Promise<void> {
  return showMessage(
    {
      title: text('pausedForNowOnly'),
      text: text('pausedForNowOnlyExplained'),
      close: text('ok'),
    },
    signal,
  );
}
