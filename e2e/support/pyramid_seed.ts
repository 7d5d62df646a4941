// Stored games in the pyramid phase, written with the app's own document writer, for seeding a
// browser's localStorage before the app starts.
import type { Page } from 'playwright-core';
import { CardRank, PlayingCard, type CardRankName } from '../../src/shared/cards/playing_card';
import {
  GamePhase,
  Player,
  PyramidCard,
  initialGameState,
} from '../../src/features/game/domain/game_models';
import { GameStateRepository } from '../../src/features/game/data/game_state_repository';

const card = (suit: PlayingCard['suit'], rank: CardRankName) =>
  new PlayingCard({ suit, rank: CardRank[rank], deckId: 0 });

/** Reveal order; the card at index 3 (row 2, four sips a match) is a king. */
const pyramidCards = [
  card('spades', 'two'),
  card('hearts', 'three'),
  card('clubs', 'four'),
  card('diamonds', 'king'),
  card('spades', 'five'),
  card('hearts', 'six'),
  card('clubs', 'seven'),
  card('diamonds', 'eight'),
  card('spades', 'nine'),
  card('hearts', 'ten'),
];
const rowOf = [0, 1, 1, 2, 2, 2, 2, 3, 3, 4];

/** Hands without any pyramid rank, except a king for every player named in `kingHolders`. */
function hands(count: number, kingHolders: readonly number[]) {
  const suits = ['hearts', 'spades', 'clubs', 'diamonds'] as const;
  const filler: CardRankName[] = ['ace', 'queen', 'jack'];
  return Array.from({ length: count }, (_, seat) => {
    const suit = suits[seat % 4];
    const own = filler.map((rank) => card(suit, rank));
    return kingHolders.includes(seat) ? [...own, card(suit, 'king')] : [...own, card(suit, 'ace')];
  });
}

/**
 * The document of a game in the pyramid with `revealIndex` cards face up and nothing pending.
 * Revealing the next card (index 3) makes every king holder, in seat order, a giver of 4 sips.
 */
export function pyramidGameDocument(
  names: readonly string[],
  { revealIndex = 3, kingHolders = [0, 1] as readonly number[] } = {},
): string {
  const playerHands = hands(names.length, kingHolders);
  const state = initialGameState.copyWith({
    players: names.map(
      (name, seat) => new Player({ id: `p${seat}`, name, hand: playerHands[seat] }),
    ),
    phase: GamePhase.pyramid,
    round: 3,
    pyramid: pyramidCards.map(
      (entry, index) =>
        new PyramidCard({ card: entry, row: rowOf[index], revealed: index < revealIndex }),
    ),
    revealIndex,
  });
  return JSON.stringify(new GameStateRepository()._toJson(state));
}

/** Stores the game (and accepted terms, and optionally a distribution mode), then reloads. */
export async function seedPausedGame(
  page: Page,
  document: string,
  { distributionMode }: { distributionMode?: 'inApp' | 'manual' } = {},
): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ({ document, distributionMode }) => {
      localStorage.setItem('lumbrato:paused_game_state', document);
      localStorage.setItem('lumbrato:accepted_terms_version', '2026-08-21-v1');
      if (distributionMode) localStorage.setItem('lumbrato:distribution_mode', distributionMode);
    },
    { document, distributionMode },
  );
  await page.reload();
}
