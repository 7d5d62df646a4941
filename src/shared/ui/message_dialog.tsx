import { Button } from './button';
import { DialogActions, DialogText, DialogTitle, showDialog } from './dialog';

export interface DialogMessage {
  readonly title: string;
  readonly text: string;
  /** The label of the one button that closes it. */
  readonly close: string;
}

/** A dialog that only tells something, with one button; resolves once it is closed. */
export async function showMessage(message: DialogMessage, signal: AbortSignal): Promise<void> {
  await showDialog<void>(
    (close) => (
      <>
        <DialogTitle>{message.title}</DialogTitle>
        <DialogText>{message.text}</DialogText>
        <DialogActions>
          <Button variant="text" onClick={() => close()}>
            {message.close}
          </Button>
        </DialogActions>
      </>
    ),
    { signal },
  );
}
