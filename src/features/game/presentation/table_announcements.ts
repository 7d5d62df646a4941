import type { AppLocalization } from '../../../shared/localization/app_localization';
import { spokenCardName } from '../../../shared/cards/playing_card_names';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { GamePhase, type GameState } from '../domain/game_models';
import { pyramidCardCount } from '../domain/pyramid_layout';
import { busRideCost } from '../domain/scoreboard';
import { tieOutcome } from './tie_standing';

// What a screen reader hears after a move on the table: a sentence or two for each change from
// one shown state to the next, nothing when the move changed nothing worth saying. They sum up
// the change in their own words instead of repeating the texts on screen, which stay readable
// where they are; the verdict and the tie-break banner speak through their own live regions.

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

function sipsInWords(l10n: AppLocalization, sips: number): string {
  return l10n.isGerman
    ? `${sips} Schl${sips === 1 ? 'uck' : 'ucke'}`
    : `${sips} sip${sips === 1 ? '' : 's'}`;
}

function isGuessPhase(state: GameState): boolean {
  return state.phase === GamePhase.personalRounds || state.phase === GamePhase.busDriverGame;
}

/** Whose turn it is: "Bo ist dran, Runde 2 von 4." or "Busfahrt: Ada, Karte 3 von 4." */
function turnText(l10n: AppLocalization, state: GameState): string {
  if (state.phase === GamePhase.busDriverGame) {
    const driver = playerName(state, state.busDriverId);
    const card = state.busRound + 1;
    return l10n.text(
      `Busfahrt: ${driver}, Karte ${card} von 4.`,
      `Bus ride: ${driver}, card ${card} of 4.`,
    );
  }
  const name = state.currentPlayer?.name ?? '';
  const round = state.round + 1;
  return l10n.text(
    `${name} ist dran, Runde ${round} von 4.`,
    `${name}'s turn, round ${round} of 4.`,
  );
}

function guessText(l10n: AppLocalization, previous: GameState | undefined, next: GameState) {
  const result = next.lastResult;
  if (result) {
    if (previous?.lastResult === result && previous.phase === next.phase) return undefined;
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
    return [
      l10n.isGerman
        ? `${player.name} legt ${cards} ${cards === 1 ? 'Karte' : 'Karten'} ab und gibt ${sips}`
        : `${player.name} discards ${cards} card${cards === 1 ? '' : 's'} and hands out ${sips}`,
    ];
  });
  if (discards.length === 0)
    return l10n.text('Diese Karte hält niemand.', 'Nobody holds this card.');
  return `${discards.join('; ')}.`;
}

/** The card the last reveal turned over and what it did. */
function revealText(l10n: AppLocalization, previous: GameState, next: GameState) {
  const card = next.pyramid[next.revealIndex - 1];
  if (!card) return undefined;
  const place = `${next.revealIndex}`;
  const revealed = l10n.text(
    `Pyramidenkarte ${place} von ${pyramidCardCount}: ${cardName(l10n, card.card)}.`,
    `Pyramid card ${place} of ${pyramidCardCount}: ${cardName(l10n, card.card)}.`,
  );
  return `${revealed} ${discardsText(l10n, previous, next)}`;
}

function pyramidText(l10n: AppLocalization, previous: GameState | undefined, next: GameState) {
  if (previous?.phase !== GamePhase.pyramid) {
    const hidden = pyramidCardCount - next.revealIndex;
    return l10n.text(
      `Die Pyramide liegt: ${hidden} Karten verdeckt.`,
      `The pyramid is laid: ${hidden} cards face down.`,
    );
  }
  if (next.revealIndex > previous.revealIndex) return revealText(l10n, previous, next);
  if (previous.pendingDistribution && !next.pendingDistribution) {
    return l10n.text('Die Schlucke sind verteilt.', 'The sips are handed out.');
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
      return l10n.text(`${tied} ziehen noch einmal.`, `${tied} draw once more.`);
    }
    return l10n.text(
      `${tied} haben gleich viele Karten übrig, die meisten von allen. Wer die höchste Karte zieht, muss Bus fahren.`,
      `${tied} are level with the most cards left. Whoever draws the highest card has to ride the bus.`,
    );
  }
  if (previous?.tieDraws === next.tieDraws) return undefined;
  const draws = [...next.tieDraws].map(
    ([id, card]) => `${playerName(next, id)} ${cardName(l10n, card)}`,
  );
  return `${l10n.text('Gezogen: ', 'Drawn: ')}${draws.join(', ')}.`;
}

function finishedText(l10n: AppLocalization, next: GameState): string {
  const driver = playerName(next, next.busDriverId);
  const sips = sipsInWords(l10n, busRideCost(next));
  return l10n.text(
    `Spielende: ${driver} hat die Busfahrt hinter sich, sie hat ${sips} gekostet.`,
    `Game over: ${driver} made it off the bus; the ride cost ${sips}.`,
  );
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
        `${playerName(next, next.busDriverId)} muss Bus fahren.`,
        `${playerName(next, next.busDriverId)} has to ride the bus.`,
      );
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
