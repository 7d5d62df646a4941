import type { AppLocalization } from '../../../shared/localization/app_localization';
import { spokenCardName } from '../../../shared/cards/playing_card_names';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { GamePhase, type GameState } from '../domain/game_models';
import { pyramidCardCount } from '../domain/pyramid_layout';
import { busRideTotal } from './finished_view';
import { headerTitle, questionText } from './guess_texts';
import { tieOutcome } from './tie_breaker_view';

// What a screen reader says after a move on the table: one sentence or two for each change from
// one shown state to the next, in words, nothing when the move changed nothing worth saying.

function cardName(l10n: AppLocalization, card: PlayingCard): string {
  return spokenCardName(card, l10n.isGerman);
}

function playerName(state: GameState, id: string | undefined): string {
  return state.players.find((player) => player.id === id)?.name ?? '';
}

/** "Ada", "Ada und Bo", "Ada, Bo und Cat". */
export function namesInWords(l10n: AppLocalization, names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  const and = l10n.text(' und ', ' and ');
  return `${names.slice(0, -1).join(', ')}${and}${names[names.length - 1]}`;
}

function isGuessPhase(state: GameState): boolean {
  return state.phase === GamePhase.personalRounds || state.phase === GamePhase.busDriverGame;
}

/** Whose turn it is and what they are asked: "Bo ist an der Reihe. Runde 2/4: Höher oder niedriger?" */
function turnText(l10n: AppLocalization, state: GameState): string {
  const isBusRide = state.phase === GamePhase.busDriverGame;
  const title = headerTitle(l10n, state, isBusRide);
  const round = isBusRide ? state.busRound : state.round;
  return `${title.name}${title.rest}. ${l10n.text('Runde ', 'Round ')}${round + 1}/4: ${questionText(l10n, round)}`;
}

function guessText(l10n: AppLocalization, previous: GameState | undefined, next: GameState) {
  const result = next.lastResult;
  if (result) {
    if (previous?.lastResult === result && previous.phase === next.phase) return undefined;
    // The verdict is spoken by the view's own live region.
    return `${l10n.text('Gezogen: ', 'Drawn: ')}${cardName(l10n, result.card)}.`;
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

/** The card the last reveal turned over and what it did. */
function revealText(l10n: AppLocalization, next: GameState): string | undefined {
  const card = next.pyramid[next.revealIndex - 1];
  if (!card) return undefined;
  const revealed = l10n.text(
    `Karte ${next.revealIndex}/${pyramidCardCount} aufgedeckt: ${cardName(l10n, card.card)}.`,
    `Card ${next.revealIndex}/${pyramidCardCount} revealed: ${cardName(l10n, card.card)}.`,
  );
  return next.message ? `${revealed} ${next.message}` : revealed;
}

function pyramidText(l10n: AppLocalization, previous: GameState | undefined, next: GameState) {
  const entering = previous?.phase !== GamePhase.pyramid;
  if (previous !== undefined && !entering && next.revealIndex > previous.revealIndex) {
    return revealText(l10n, next);
  }
  if (entering) {
    return l10n.text(
      `Kartenphase: ${next.revealIndex}/${pyramidCardCount} aufgedeckt.`,
      `Card phase: ${next.revealIndex}/${pyramidCardCount} revealed.`,
    );
  }
  if (previous.pendingDistribution && !next.pendingDistribution) {
    return l10n.text(
      'Alle Schlucke dieser Karte sind verteilt.',
      'All sips of this card are handed out.',
    );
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
      return l10n.text(`${tied} ziehen erneut.`, `${tied} draw again.`);
    }
    return l10n.text(
      `Gleichstand: ${tied} haben die meisten Karten übrig. Die höchste Karte verliert und fährt Bus.`,
      `Tie: ${tied} have the most cards left. The highest card loses and rides the bus.`,
    );
  }
  if (previous?.tieDraws === next.tieDraws) return undefined;
  const draws = [...next.tieDraws].map(
    ([id, card]) => `${playerName(next, id)}: ${cardName(l10n, card)}`,
  );
  // Who rides the bus is spoken by the view's banner.
  return `${l10n.text('Gezogen: ', 'Drawn: ')}${draws.join(', ')}.`;
}

function finishedText(l10n: AppLocalization, next: GameState): string {
  const driver = playerName(next, next.busDriverId);
  const total = busRideTotal(next);
  const sips = l10n.isGerman
    ? `${total} Schl${total === 1 ? 'uck' : 'ücke'}`
    : `${total} sip${total === 1 ? '' : 's'}`;
  return l10n.text(
    `Geschafft! ${driver} hat den Bus überlebt. Die Busfahrt hat ${sips} gekostet. Das Spiel ist zu Ende.`,
    `Done! ${driver} survived the bus. The bus ride cost ${sips}. The game is over.`,
  );
}

/** What to say about the move from `previous` (undefined when the table first shows) to `next`. */
export function tableAnnouncement(
  l10n: AppLocalization,
  previous: GameState | undefined,
  next: GameState,
): string | undefined {
  if (previous === next) return undefined;
  // The last card that nobody holds ends the pyramid in the same move: it is said first.
  const lastReveal =
    previous?.phase === GamePhase.pyramid &&
    next.phase !== GamePhase.pyramid &&
    next.revealIndex > previous.revealIndex
      ? revealText(
          l10n,
          next.copyWith({
            message: l10n.text('Niemand hat eine Karte abgegeben.', 'Nobody discarded a card.'),
          }),
        )
      : undefined;
  const change = phaseText(l10n, previous, next);
  return lastReveal && change ? `${lastReveal} ${change}` : (lastReveal ?? change);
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
      return l10n.text(
        `${playerName(next, next.busDriverId)} ist der Busfahrer.`,
        `${playerName(next, next.busDriverId)} is the bus driver.`,
      );
    case GamePhase.finished:
      return previous?.phase === GamePhase.finished ? undefined : finishedText(l10n, next);
    default:
      return undefined;
  }
}
