import { showMessage } from '../../../shared/ui/message_dialog';
import { tableMessages } from './messages/table_messages';

const { text } = tableMessages;

/** Tells that pausing failed because the game could not be stored. */
export function showStoreFailure(signal: AbortSignal): Promise<void> {
  return showMessage(
    {
      title: text('notSaved'),
      text: text('notSavedExplained'),
      close: text('ok'),
    },
    signal,
  );
}
