import { secureRandomBelow } from '../../platform/secure_random';
import { ArgumentError, StateError } from '../../platform/errors';
import { itemAt } from '../list_items';
import { CardRank, CardSuit, PlayingCard } from './playing_card';

/** Shuffles a list of cards in place. */
export interface CardShuffler {
  shuffle(cards: PlayingCard[]): void;
}

/** Fisher–Yates over a uniform integer source; the secure platform source unless one is given. */
export class RandomShuffler implements CardShuffler {
  private readonly _randomBelow: (bound: number) => number;

  constructor(randomBelow: (bound: number) => number = (bound) => secureRandomBelow(bound)) {
    this._randomBelow = randomBelow;
  }

  shuffle(cards: PlayingCard[]): void {
    for (let i = cards.length - 1; i > 0; i--) {
      const j = this._randomBelow(i + 1);
      const card = itemAt(cards, i, 'card');
      cards[i] = itemAt(cards, j, 'card');
      cards[j] = card;
    }
  }
}

export const emptyShoeMessage = 'Der Kartenstapel ist leer.';

/** A shoe of one or more 52-card decks: a draw pile (top card last) and a discard pile. */
export class DeckService {
  private readonly _shuffler: CardShuffler;
  private _drawPile: PlayingCard[] = [];
  private _discardPile: PlayingCard[] = [];
  private _deckCount = 0;

  constructor(shuffler: CardShuffler = new RandomShuffler()) {
    this._shuffler = shuffler;
  }

  /** The draw pile, top card last. A live view: it changes as the shoe is used. */
  get drawPile(): readonly PlayingCard[] {
    return this._drawPile;
  }

  /** The discard pile in discard order. A live view: it changes as the shoe is used. */
  get discardPile(): readonly PlayingCard[] {
    return this._discardPile;
  }

  /** The 52 cards of one deck: suits in member order, each from two to ace. */
  static buildDeck(deckId: number): PlayingCard[] {
    const cards: PlayingCard[] = [];
    for (const suit of CardSuit.values) {
      for (const rank of CardRank.values) cards.push(new PlayingCard({ suit, rank, deckId }));
    }
    return cards;
  }

  /** Replaces the whole shoe by `deckCount` fresh decks, shuffled, with an empty discard pile. */
  createShoe(deckCount: number): void {
    const cards: PlayingCard[] = [];
    for (let id = 0; id < deckCount; id++) cards.push(...DeckService.buildDeck(id));
    this._drawPile = cards;
    this._discardPile = [];
    this._deckCount = deckCount;
    this._shuffler.shuffle(this._drawPile);
  }

  /** One more than the highest deck id the shoe was built or extended with. */
  get deckCount(): number {
    return this._deckCount;
  }

  /**
   * Removes and returns the top card. With `recycle` the card also goes onto the discard pile at
   * once, and an empty draw pile is first refilled from the discard pile and shuffled.
   */
  draw({ recycle = false }: { recycle?: boolean } = {}): PlayingCard {
    if (this._drawPile.length === 0 && recycle && this._discardPile.length > 0) {
      this._drawPile = this._discardPile;
      this._discardPile = [];
      this._shuffler.shuffle(this._drawPile);
    }
    const card = this._drawPile.pop();
    if (card === undefined) throw new StateError(emptyShoeMessage);
    if (recycle) this._discardPile.push(card);
    return card;
  }

  /**
   * The cards of decks 0 to `deckCount` - 1, in deck order and unshuffled, without the physical
   * cards of `cardsInPlay`; cards of other decks are ignored.
   */
  static buildShoeWithout(deckCount: number, cardsInPlay: Iterable<PlayingCard>): PlayingCard[] {
    const inPlay = new Set<string>();
    for (const card of cardsInPlay) inPlay.add(card.physicalId);
    const cards: PlayingCard[] = [];
    for (let id = 0; id < deckCount; id++) {
      for (const card of DeckService.buildDeck(id)) {
        if (!inPlay.has(card.physicalId)) cards.push(card);
      }
    }
    return cards;
  }

  /**
   * Rebuilds a shoe of `deckCount` decks without the physical cards of `cardsInPlay`. Cards of
   * decks beyond the new shoe are ignored.
   */
  restoreShoe(deckCount: number, cardsInPlay: Iterable<PlayingCard>): void {
    this._drawPile = DeckService.buildShoeWithout(deckCount, cardsInPlay);
    this._discardPile = [];
    this._deckCount = deckCount;
    this._shuffler.shuffle(this._drawPile);
  }

  /**
   * Adds one fresh deck to the draw pile and reshuffles it, for a game that needs more cards than
   * its shoe was built with. The deck id defaults to the next one the shoe has not used; an id the
   * shoe already used is refused, so no physical card can exist twice. Returns the id.
   */
  addFreshDeck(deckId: number = this._deckCount): number {
    if (!Number.isSafeInteger(deckId) || deckId < this._deckCount) {
      throw new ArgumentError(`Deck id ${deckId} is already used in this shoe`);
    }
    this._drawPile.push(...DeckService.buildDeck(deckId));
    this._deckCount = deckId + 1;
    this._shuffler.shuffle(this._drawPile);
    return deckId;
  }
}
