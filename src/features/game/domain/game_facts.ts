// What happened at the table, as data: why a sip event was recorded and what the last step has to
// say. The views word these facts in the language shown; the state and the stored game keep them
// free of words.

/**
 * Why the sips of one `SipEvent` were drunk. Rounds count from 0, as the state counts them. A
 * pyramid cause names the row and the card (its index in the pyramid); both are absent only
 * when the cause was recovered from the text of a game stored before causes were recorded.
 */
export type SipCause =
  | { readonly kind: 'wrongGuess'; readonly round: number }
  | { readonly kind: 'rightGuess'; readonly round: number }
  | { readonly kind: 'pyramidCard'; readonly row?: number; readonly cardIndex?: number }
  | { readonly kind: 'busMiss'; readonly busRound: number };

export type SipCauseKind = SipCause['kind'];

export const sipCauseKinds: readonly SipCauseKind[] = [
  'wrongGuess',
  'rightGuess',
  'pyramidCard',
  'busMiss',
];

/**
 * The note on the step just taken, shown for one state. Players are named by id.
 * - `discarded`: after a reveal, who got rid of cards (in seating order) and how many in all;
 * - `busMiss`: the driver's miss in bus round `busRound`, its sips, and the cards of the row
 *   that remain (the ride goes on with the card after them);
 * - `busCapReached`: the driver's miss in bus round `busRound` cost `sips` and brought the ride
 *   to its cap of `cap` sips, so the ride is over.
 */
export type TableNotice =
  | { readonly code: 'nobodyDiscarded' }
  | { readonly code: 'discarded'; readonly playerIds: readonly string[]; readonly cards: number }
  | { readonly code: 'highestCardLoses' }
  | { readonly code: 'tieDrawAgain' }
  | {
      readonly code: 'busMiss';
      readonly sips: number;
      readonly busRound: number;
      readonly cardsRemaining: number;
    }
  | {
      readonly code: 'busCapReached';
      readonly sips: number;
      readonly busRound: number;
      readonly cap: number;
    };

export type TableNoticeCode = TableNotice['code'];

export const tableNoticeCodes: readonly TableNoticeCode[] = [
  'nobodyDiscarded',
  'discarded',
  'highestCardLoses',
  'tieDrawAgain',
  'busMiss',
  'busCapReached',
];
