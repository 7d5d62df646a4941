import { AppLocalization } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import type { SeatsQuestion } from '../application/night_controller';
import { nightMessages } from './messages/night_messages';

const { text } = nightMessages;

type OtherSeatsText = 'otherSeatsText' | 'otherSeatsAtStart';
type OtherAnswer = 'keepNight' | 'cancelStart';

/** Asks about a new night for other seats; true for a new night, false otherwise (dismissed too). */
async function askAboutOtherSeats(
  seats: readonly string[],
  [why, other]: [OtherSeatsText, OtherAnswer],
  signal: AbortSignal,
): Promise<boolean> {
  const names = new Intl.ListFormat(AppLocalization.current.languageCode, {
    type: 'conjunction',
  }).format(seats);
  const answer = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{text('otherSeatsTitle')}</DialogTitle>
        <DialogText>{text(why, { names })}</DialogText>
        <DialogActions stacked>
          <Button onClick={() => close(true)}>{text('startNewNight')}</Button>
          <Button variant="outlined" fullWidth onClick={() => close(false)}>
            {text(other)}
          </Button>
        </DialogActions>
      </>
    ),
    { signal },
  );
  return answer === true;
}

/**
 * Asks whether a finished game of other seats begins a new night; resolves true for a new
 * night, false for keeping the night so far (also when the dialog is dismissed).
 */
export function askNewNight(question: SeatsQuestion, signal: AbortSignal): Promise<boolean> {
  return askAboutOtherSeats(question.night.seats, ['otherSeatsText', 'keepNight'], signal);
}

/**
 * Asks, before a game of other seats starts, whether it begins a new night; resolves true to
 * start it in a new night, false to stay (also when the dialog is dismissed).
 */
export function askNewNightAtStart(
  seats: readonly string[],
  signal: AbortSignal,
): Promise<boolean> {
  return askAboutOtherSeats(seats, ['otherSeatsAtStart', 'cancelStart'], signal);
}
