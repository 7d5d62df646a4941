import type { AppLocalization } from '../../../shared/localization/app_localization';
import type { GameState } from '../domain/game_models';
import { personalVerdict, roundQuestion } from '../guess_wording';
import { busRideGoesOnText, tableNote } from '../game_fact_wording';
import { tableMessages } from './messages/table_messages';

/** The round a guess view shows: the round of the guess on display, else the round to play. */
export function shownRound(state: GameState, isBusRide: boolean): number {
  const current = isBusRide ? state.busRound : state.round;
  // A guess made in the round counted k carries k + 1 sips.
  return state.lastResult ? state.lastResult.sips - 1 : current;
}

/** The round whose options are offered. */
export function currentRound(state: GameState, isBusRide: boolean): number {
  return isBusRide ? state.busRound : state.round;
}

/**
 * The cards laid so far, without the card shown as the result of the last guess. While a bus
 * guess is shown, the row it was judged against, also when a miss has already cut it back.
 */
export function cardRow(state: GameState, isBusRide: boolean) {
  const judged = isBusRide ? state.lastResult?.judgedRow : undefined;
  if (judged) return judged;
  const row = isBusRide ? state.busCards : (state.currentPlayer?.hand ?? []);
  const last = row[row.length - 1];
  if (state.lastResult && last && last.physicalId === state.lastResult.card.physicalId) {
    return row.slice(0, -1);
  }
  return row;
}

export function questionText(l10n: AppLocalization, round: number): string {
  return roundQuestion(round);
}

/** The verdict on the last guess; undefined while there is none. */
export function verdictText(
  l10n: AppLocalization,
  state: GameState,
  isBusRide: boolean,
): string | undefined {
  const result = state.lastResult;
  if (!result) return undefined;
  const note = tableNote(l10n, state);
  if (!result.correct && note) return note;
  if (result.correct && isBusRide) {
    return tableMessages.text('busGuessRight');
  }
  return personalVerdict(result.correct, result.sips);
}

/**
 * Whose turn it is: the message ("{name} ist an der Reihe" in the personal rounds, "{name} fährt
 * den Bus" in the bus ride) and the name for its slot.
 */
export function headerTitle(
  state: GameState,
  isBusRide: boolean,
): { key: 'turnOf' | 'ridesTheBus'; name: string } {
  if (isBusRide) {
    const driver = state.players.find((player) => player.id === state.busDriverId);
    return { key: 'ridesTheBus', name: driver?.name ?? '' };
  }
  return { key: 'turnOf', name: state.currentPlayer?.name ?? '' };
}

/**
 * Where the bus ride goes on after the miss on display, as the miss's notice says; for a miss
 * whose note is only a stored text, as the state says (it already points at the round the ride
 * goes on with). Undefined for anything else.
 */
export function rideOnText(
  l10n: AppLocalization,
  state: GameState,
  isBusRide: boolean,
): string | undefined {
  const result = state.lastResult;
  if (!isBusRide || !result || result.correct) return undefined;
  // The miss that reached the cap ended the ride: it goes on nowhere.
  if (state.notice?.code === 'busCapReached') return undefined;
  const miss =
    state.notice?.code === 'busMiss'
      ? state.notice
      : { busRound: shownRound(state, isBusRide), cardsRemaining: state.busRound };
  return busRideGoesOnText(l10n, miss);
}
