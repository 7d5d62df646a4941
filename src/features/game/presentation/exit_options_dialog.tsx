/*
 * Shows a dialog with three stacked buttons and resolves with the choice behind the one pressed.
 * Each button does no more than close the dialog with its value, so carrying out the pause or the
 * end is left to the caller.
 */
import IconPause from '~icons/material-symbols/pause-rounded';
import IconPlay from '~icons/material-symbols/play-arrow-rounded';
import IconStop from '~icons/material-symbols/stop-rounded';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import { tableMessages } from './messages/table_messages';

const { text } = tableMessages;

/**
 * Closing without a choice is not a member of this type; callers have to handle undefined
 * separately from 'continue'.
 */
export type ExitChoice = 'continue' | 'pause' | 'abort';

function ExitOptions({ close }: { close: (choice: ExitChoice) => void }) {
  return (
    <>
      <DialogTitle>{text('whatNow')}</DialogTitle>
      <DialogText>{text('exitExplained')}</DialogText>
      <DialogActions stacked>
        <Button
          variant="outlined"
          tone="success"
          fullWidth
          height={52}
          icon={<IconPlay />}
          onClick={() => close('continue')}
        >
          {text('continuePlaying')}
        </Button>
        <Button
          variant="outlined"
          tone="warning"
          fullWidth
          height={52}
          icon={<IconPause />}
          onClick={() => close('pause')}
        >
          {text('pauseGame')}
        </Button>
        <Button
          variant="outlined"
          tone="error"
          fullWidth
          height={52}
          icon={<IconStop />}
          onClick={() => close('abort')}
        >
          {text('endGame')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks whether to go on, pause or end the game; undefined when dismissed or aborted. */
export function showExitOptions(signal: AbortSignal): Promise<ExitChoice | undefined> {
  // `close` settles the promise with the button's value. Passing on the signal lets the caller
  // take the dialog down, for instance when its screen goes away.
  return showDialog<ExitChoice>((close) => <ExitOptions close={close} />, { signal });
}
