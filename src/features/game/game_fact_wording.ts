// The words for the facts the game records: the causes of sip events, the notes on the table and
// the refused game start. The table's views and the stored game's writer both word them here,
// in the language they are given.

import type { AppLocalization } from '../../shared/localization/app_localization';
import { textIn } from '../../shared/localization/text_in_language';
import { isolatedName } from '../players/domain/player_name';
import type { SipCause, TableNotice } from './domain/game_facts';
import type { GameStartErrorCode } from './domain/game_start_error';
import type { GameState, Player, SipEvent } from './domain/game_models';
import { factsMessages } from './messages/facts_messages';

/** Why the sips were drunk, as the history lists it. Rounds are shown counted from 1. */
export function sipCauseText(l10n: AppLocalization, cause: SipCause): string {
  const code = l10n.languageCode;
  switch (cause.kind) {
    case 'wrongGuess':
      return textIn(factsMessages, code, 'causeWrongGuess', { round: cause.round + 1 });
    case 'rightGuess':
      return textIn(factsMessages, code, 'causeRightGuess', { round: cause.round + 1 });
    case 'pyramidCard':
      return textIn(factsMessages, code, 'causePyramidCard');
    case 'busMiss':
      return textIn(factsMessages, code, 'causeBusMiss', { round: cause.busRound + 1 });
  }
}

/** The reason shown for a sip event: its cause in words, else the text it was stored with. */
export function sipEventReason(l10n: AppLocalization, event: SipEvent): string {
  return event.cause === undefined ? (event.reason ?? '') : sipCauseText(l10n, event.cause);
}

/**
 * The note on the table in words. Names are isolated, so that a right-to-left name cannot
 * reorder the sentence around it.
 */
export function tableNoticeText(
  l10n: AppLocalization,
  notice: TableNotice,
  players: readonly Player[],
): string {
  const code = l10n.languageCode;
  switch (notice.code) {
    case 'nobodyDiscarded':
      return textIn(factsMessages, code, 'noticeNobodyDiscarded');
    case 'discarded':
      return discardedText(
        l10n,
        notice.playerIds.map((id) => nameOf(players, id)),
        notice.cards,
      );
    case 'highestCardLoses':
      return textIn(factsMessages, code, 'noticeHighestCardLoses');
    case 'tieDrawAgain':
      return textIn(factsMessages, code, 'noticeTieDrawAgain');
    case 'busMiss':
      return textIn(factsMessages, code, 'noticeBusMiss', { count: notice.sips });
    case 'busCapReached':
      return busCapReachedText(l10n, notice.cap);
  }
}

/** The ride has cost its cap of `cap` sips and is over. */
export function busCapReachedText(l10n: AppLocalization, cap: number): string {
  return textIn(factsMessages, l10n.languageCode, 'noticeBusCapReached', { count: cap });
}

/**
 * Where the bus ride goes on after a miss in bus round `busRound`: the same card again when the
 * row was kept up to it, else back to the first card the miss left open.
 */
export function busRideGoesOnText(
  l10n: AppLocalization,
  miss: { readonly busRound: number; readonly cardsRemaining: number },
): string {
  if (miss.cardsRemaining === miss.busRound) {
    return textIn(factsMessages, l10n.languageCode, 'busRideSameCardAgain');
  }
  const card = miss.cardsRemaining + 1;
  return textIn(factsMessages, l10n.languageCode, 'busRideBackToCard', { card });
}

/** The state's note on the step just taken, in words: its notice, else its stored text. */
export function tableNote(l10n: AppLocalization, state: GameState): string | undefined {
  return state.notice === undefined
    ? state.message
    : tableNoticeText(l10n, state.notice, state.players);
}

/** Why a game could not start with the names given. */
export function gameStartErrorText(l10n: AppLocalization, code: GameStartErrorCode): string {
  switch (code) {
    case 'nameCount':
      return textIn(factsMessages, l10n.languageCode, 'startNameCount');
    case 'nameUniqueness':
      return textIn(factsMessages, l10n.languageCode, 'startNameUniqueness');
  }
}

function discardedText(l10n: AppLocalization, names: readonly string[], cards: number): string {
  const isolated = names.map(isolatedName);
  if (isolated.length === 1) {
    return textIn(factsMessages, l10n.languageCode, 'noticeOneDiscarded', {
      name: isolated[0] ?? '',
      count: cards,
    });
  }
  return textIn(factsMessages, l10n.languageCode, 'noticeSeveralDiscarded', {
    players: isolated.length,
    names: isolated.join(', '),
    count: cards,
  });
}

function nameOf(players: readonly Player[], id: string): string {
  return players.find((player) => player.id === id)?.name ?? '';
}
