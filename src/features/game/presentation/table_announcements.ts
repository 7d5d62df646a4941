import type { AppLocalization } from '../../../shared/localization/app_localization';
import type { ParamsArgument } from '../../../shared/localization/message_catalog';
import { textIn } from '../../../shared/localization/text_in_language';
import { spokenCardName } from '../../../shared/cards/playing_card_names';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { GamePhase, type GameState } from '../domain/game_models';
import { pyramidCardCount } from '../domain/pyramid_layout';
import { busRideCost } from '../domain/scoreboard';
import { factsMessages } from '../messages/facts_messages';
import { tieOutcome } from './tie_standing';

// What a screen reader hears after a move on the table: a sentence or two for each change from
// one shown state to the next, nothing when the move changed nothing worth saying. They sum up
// the change in their own words instead of repeating the texts on screen, which stay readable
// where they are; the verdict and the tie-break banner speak through their own live regions.

type Facts = typeof factsMessages.base;

/** The message in the language the announcement is made in. */
function say<Key extends keyof Facts & string>(
  l10n: AppLocalization,
  key: Key,
  ...params: ParamsArgument<Facts[Key]>
): string {
  return textIn(factsMessages, l10n.languageCode, key, ...params);
}

function cardName(l10n: AppLocalization, card: PlayingCard): string {
  return spokenCardName(card, l10n.languageCode);
}

function playerName(state: GameState, id: string | undefined): string {
  return state.players.find((player) => player.id === id)?.name ?? '';
}

/** "Ada", "Ada und Bo", "Ada, Bo und Cat", as the language lists names. */
export function namesInWords(l10n: AppLocalization, names: readonly string[]): string {
  return new Intl.ListFormat(l10n.languageCode, { type: 'conjunction' }).format(names);
}

function sipsInWords(l10n: AppLocalization, sips: number): string {
  return say(l10n, 'saidSips', { count: sips });
}

function isGuessPhase(state: GameState): boolean {
  return state.phase === GamePhase.personalRounds || state.phase === GamePhase.busDriverGame;
}

/** Whose turn it is: "Bo ist dran, Runde 2 von 4." or "Busfahrt: Ada, Karte 3 von 4." */
function turnText(l10n: AppLocalization, state: GameState): string {
  if (state.phase === GamePhase.busDriverGame) {
    const name = playerName(state, state.busDriverId);
    return say(l10n, 'saidBusTurn', { name, card: state.busRound + 1 });
  }
  const name = state.currentPlayer?.name ?? '';
  return say(l10n, 'saidTurn', { name, round: state.round + 1 });
}

function guessText(l10n: AppLocalization, previous: GameState | undefined, next: GameState) {
  const result = next.lastResult;
  if (result) {
    if (previous?.lastResult === result && previous.phase === next.phase) return undefined;
    return say(l10n, 'saidDrawn', { card: cardName(l10n, result.card) });
  }
  const sameTurn =
    previous !== undefined &&
    previous.phase === next.phase &&
    previous.lastResult === undefined &&
    previous.currentPlayerIndex === next.currentPlayerIndex &&
    previous.round === next.round &&
    previous.busRound === next.busRound;
  return sameTurn ? undefined : turnText(l10n, next);
}

/** Who got rid of cards with the last reveal, and the sips each of them hands out. */
function discardsText(l10n: AppLocalization, previous: GameState, next: GameState): string {
  const sipsByGiver = new Map<string, number>();
  for (const pending of [next.pendingDistribution, ...next.distributionQueue]) {
    if (pending) sipsByGiver.set(pending.giverId, pending.sips);
  }
  const discards = next.players.flatMap((player) => {
    const before = previous.players.find((earlier) => earlier.id === player.id);
    const cards = (before?.hand.length ?? 0) - player.hand.length;
    if (cards <= 0) return [];
    const sips = sipsInWords(l10n, sipsByGiver.get(player.id) ?? 0);
    return [say(l10n, 'saidDiscards', { name: player.name, count: cards, sips })];
  });
  if (discards.length === 0) return say(l10n, 'saidNobodyHoldsCard');
  return `${discards.join('; ')}.`;
}

/** The card the last reveal turned over and what it did. */
function revealText(l10n: AppLocalization, previous: GameState, next: GameState) {
  const card = next.pyramid[next.revealIndex - 1];
  if (!card) return undefined;
  const revealed = say(l10n, 'saidPyramidCard', {
    place: next.revealIndex,
    total: pyramidCardCount,
    card: cardName(l10n, card.card),
  });
  return `${revealed} ${discardsText(l10n, previous, next)}`;
}

function pyramidText(l10n: AppLocalization, previous: GameState | undefined, next: GameState) {
  if (previous?.phase !== GamePhase.pyramid) {
    return say(l10n, 'saidPyramidLaid', { count: pyramidCardCount - next.revealIndex });
  }
  if (next.revealIndex > previous.revealIndex) return revealText(l10n, previous, next);
  if (previous.pendingDistribution && !next.pendingDistribution) {
    return say(l10n, 'saidSipsHandedOut');
  }
  return undefined;
}

function tieText(l10n: AppLocalization, previous: GameState | undefined, next: GameState) {
  const tied = namesInWords(
    l10n,
    next.tiePlayerIds.map((id) => playerName(next, id)),
  );
  const outcome = tieOutcome(next);
  if (!outcome.drawn) {
    if (previous?.phase === GamePhase.tieBreaker && previous.tieDraws.size > 0) {
      return say(l10n, 'saidTieAgain', { names: tied });
    }
    return say(l10n, 'saidTieLevel', { names: tied });
  }
  if (previous?.tieDraws === next.tieDraws) return undefined;
  const draws = [...next.tieDraws].map(([id, card]) =>
    say(l10n, 'saidTieDraw', { name: playerName(next, id), card: cardName(l10n, card) }),
  );
  return say(l10n, 'saidTieDrawn', { draws: draws.join(', ') });
}

function finishedText(l10n: AppLocalization, next: GameState): string {
  const name = playerName(next, next.busDriverId);
  return say(l10n, 'saidFinished', { name, sips: sipsInWords(l10n, busRideCost(next)) });
}

function phaseText(
  l10n: AppLocalization,
  previous: GameState | undefined,
  next: GameState,
): string | undefined {
  if (isGuessPhase(next)) return guessText(l10n, previous, next);
  switch (next.phase) {
    case GamePhase.pyramid:
      return pyramidText(l10n, previous, next);
    case GamePhase.tieBreaker:
      return tieText(l10n, previous, next);
    case GamePhase.busDriverReveal:
      if (previous?.phase === GamePhase.busDriverReveal) return undefined;
      return say(l10n, 'saidBusDriver', { name: playerName(next, next.busDriverId) });
    case GamePhase.finished:
      return previous?.phase === GamePhase.finished ? undefined : finishedText(l10n, next);
    default:
      return undefined;
  }
}

/** What to say about the move from `previous` (undefined when the table first shows) to `next`. */
export function tableAnnouncement(
  l10n: AppLocalization,
  previous: GameState | undefined,
  next: GameState,
): string | undefined {
  if (previous === next) return undefined;
  // The last card, when nobody holds it, ends the pyramid in the same move: it is said first.
  const lastReveal =
    previous?.phase === GamePhase.pyramid &&
    next.phase !== GamePhase.pyramid &&
    next.revealIndex > previous.revealIndex
      ? revealText(l10n, previous, next)
      : undefined;
  const change = phaseText(l10n, previous, next);
  return lastReveal && change ? `${lastReveal} ${change}` : (lastReveal ?? change);
}
