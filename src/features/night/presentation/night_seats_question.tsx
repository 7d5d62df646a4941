import { AppLocalization } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import type { SeatsQuestion } from '../application/night_controller';
import { nightMessages } from './messages/night_messages';

const { text } = nightMessages;

/**
 * Asks whether a game of other seats begins a new night; resolves true for a new night, false
 * for keeping the night so far (also when the dialog is dismissed).
 */
export async function askNewNight(question: SeatsQuestion, signal: AbortSignal): Promise<boolean> {
  const names = new Intl.ListFormat(AppLocalization.current.languageCode, {
    type: 'conjunction',
  }).format(question.night.seats);
  const answer = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{text('otherSeatsTitle')}</DialogTitle>
        <DialogText>{text('otherSeatsText', { names })}</DialogText>
        <DialogActions stacked>
          <Button onClick={() => close(true)}>{text('startNewNight')}</Button>
          <Button variant="outlined" fullWidth onClick={() => close(false)}>
            {text('keepNight')}
          </Button>
        </DialogActions>
      </>
    ),
    { signal },
  );
  return answer === true;
}
