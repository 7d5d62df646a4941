// The words for the facts the game records: the causes of sip events, the notes on the table and
// the refused game start. The table's views and the stored game's writer both word them here,
// in the language they are given.

import type { AppLocalization } from '../../shared/localization/app_localization';
import { isolatedName } from '../players/domain/player_name';
import type { SipCause, TableNotice } from './domain/game_facts';
import type { GameStartErrorCode } from './domain/game_start_error';
import type { GameState, Player, SipEvent } from './domain/game_models';

/** Why the sips were drunk, as the history lists it. Rounds are shown counted from 1. */
export function sipCauseText(l10n: AppLocalization, cause: SipCause): string {
  switch (cause.kind) {
    case 'wrongGuess':
      return l10n.text(
        `Falsche Antwort · Runde ${cause.round + 1}`,
        `Wrong answer · Round ${cause.round + 1}`,
      );
    case 'rightGuess':
      return l10n.text(
        `Richtige Antwort · Runde ${cause.round + 1}`,
        `Correct answer · Round ${cause.round + 1}`,
      );
    case 'pyramidCard':
      return l10n.text('Kartenphase', 'Card phase');
    case 'busMiss':
      return l10n.text(
        `Busfahrer · Runde ${cause.busRound + 1}`,
        `Bus driver · Round ${cause.busRound + 1}`,
      );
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
  switch (notice.code) {
    case 'nobodyDiscarded':
      return l10n.text('Niemand hat eine Karte abgegeben.', 'Nobody discarded a card.');
    case 'discarded':
      return discardedText(
        l10n,
        notice.playerIds.map((id) => nameOf(players, id)),
        notice.cards,
      );
    case 'highestCardLoses':
      return l10n.text('Die höchste Karte verliert.', 'The highest card loses.');
    case 'tieDrawAgain':
      return l10n.text('Gleichstand – noch einmal ziehen!', 'Tie – draw again!');
    case 'busMiss':
      return l10n.text(
        `Falsch – ${notice.sips} Schluck${notice.busRound === 0 ? '' : 'e'}!`,
        `Wrong – ${notice.sips} sip${notice.busRound === 0 ? '' : 's'}!`,
      );
    case 'busCapReached':
      return busCapReachedText(l10n, notice.cap);
  }
}

/** The ride has cost its cap of `cap` sips and is over. */
export function busCapReachedText(l10n: AppLocalization, cap: number): string {
  return l10n.text(
    `Grenze erreicht: ${cap} Schlucke – die Busfahrt ist vorbei!`,
    `Limit reached: ${cap} sips – the bus ride is over!`,
  );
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
    return l10n.text('Als Nächstes: diese Karte noch einmal.', 'Next: this card again.');
  }
  const card = miss.cardsRemaining + 1;
  return l10n.text(`Als Nächstes: zurück zur ${card}. Karte.`, `Next: back to card ${card}.`);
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
      return l10n.text(
        'Es werden 2 bis 12 Namen benötigt.',
        'Between 2 and 12 names are required.',
      );
    case 'nameUniqueness':
      return l10n.text('Spielernamen müssen eindeutig sein.', 'Player names must be unique.');
  }
}

function discardedText(l10n: AppLocalization, names: readonly string[], cards: number): string {
  const isolated = names.map(isolatedName);
  if (isolated.length === 1) {
    return l10n.text(
      `${isolated[0]} hat ${cards} Karte${cards === 1 ? '' : 'n'} abgegeben.`,
      `${isolated[0]} discarded ${cards} card${cards === 1 ? '' : 's'}.`,
    );
  }
  return l10n.text(
    `${isolated.length} Spieler haben ${cards} Karten abgegeben: ${isolated.join(', ')}.`,
    `${isolated.length} players discarded ${cards} cards: ${isolated.join(', ')}.`,
  );
}

function nameOf(players: readonly Player[], id: string): string {
  return players.find((player) => player.id === id)?.name ?? '';
}
