/*
 * Checks the shoe through its public piles and the shuffler through an injected or a real random
 * source. Cards are compared by `physicalId`, which includes the deck id, so a set of ids as large
 * as the pile shows that no physical card exists twice. Tests that name a particular card use a
 * shuffler that leaves the order alone; the others rely on counts and sets, which hold for any
 * shuffle. The final test is statistical and allows a very wide margin.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, StateError } from '../../platform/errors';
import { itemAt } from '../list_items';
import { DeckService, RandomShuffler, type CardShuffler } from './deck_service';
import { CardRank, CardSuit, PlayingCard } from './playing_card';

const ids = (cards: readonly PlayingCard[]) => cards.map((card) => card.physicalId);

/** Leaves the order as it is, so that tests can predict the top card. */
const keepOrder: CardShuffler = { shuffle: () => {} };

describe('DeckService.buildDeck', () => {
  it('lists the 52 cards by suit, then rank from two to ace', () => {
    const deck = DeckService.buildDeck(0);
    expect(deck).toHaveLength(52);
    // Each suit fills 13 places: hearts 0 to 12, diamonds from 13, and the ace of the fourth suit
    // at 3 × 13 + 12 = 51.
    expect(deck[0]?.physicalId).toBe('0:hearts:two');
    expect(deck[12]?.physicalId).toBe('0:hearts:ace');
    expect(deck[13]?.physicalId).toBe('0:diamonds:two');
    expect(deck[51]?.physicalId).toBe('0:spades:ace');
    expect(new Set(ids(deck)).size).toBe(52);
    expect(DeckService.buildDeck(3).every((card) => card.deckId === 3)).toBe(true);
  });
});

describe('DeckService shoe', () => {
  it('creates a shoe of distinct cards from every deck and an empty discard pile', () => {
    const shoe = new DeckService();
    shoe.createShoe(2);
    expect(shoe.drawPile).toHaveLength(104);
    expect(new Set(ids(shoe.drawPile)).size).toBe(104);
    expect(new Set(shoe.drawPile.map((card) => card.deckId))).toEqual(new Set([0, 1]));
    expect(shoe.discardPile).toHaveLength(0);
  });

  it('deals 52 cards without recycling, then fails and leaves both piles alone', () => {
    const shoe = new DeckService();
    shoe.createShoe(1);
    const dealt = Array.from({ length: 52 }, () => shoe.draw());
    expect(new Set(ids(dealt)).size).toBe(52);
    expect(shoe.discardPile).toHaveLength(0);
    // The first check compares the message, the second the class; the repeated failing draw also
    // shows that a failure changes neither pile.
    expect(() => shoe.draw()).toThrow(new StateError('Der Kartenstapel ist leer.'));
    expect(() => shoe.draw()).toThrow(StateError);
    expect([shoe.drawPile.length, shoe.discardPile.length]).toEqual([0, 0]);
  });

  it('never runs dry with recycling: the discard pile is shuffled back in', () => {
    const shoe = new DeckService();
    shoe.createShoe(1);
    for (let i = 0; i < 52; i++) shoe.draw({ recycle: true });
    expect([shoe.drawPile.length, shoe.discardPile.length]).toEqual([0, 52]);
    // The 53rd draw finds the draw pile empty, takes back all 52 discarded cards and deals one of
    // them: 51 remain, and the new discard pile holds just the card dealt.
    const card = shoe.draw({ recycle: true });
    expect(shoe.drawPile).toHaveLength(51);
    expect(shoe.discardPile).toEqual([card]);
    expect(shoe.drawPile).not.toContain(card);
  });

  it('fails with recycling when both piles are empty', () => {
    const shoe = new DeckService();
    // A new shoe has no cards until `createShoe` runs, so there is no discard pile to refill from
    // and recycling cannot help.
    expect(() => shoe.draw({ recycle: true })).toThrow('Der Kartenstapel ist leer.');
  });

  it('deals the last card of the draw pile and shuffles after building', () => {
    const calls: number[] = [];
    // Records the size of the list and moves nothing, so the top card is the last one built. The
    // single entry 52 shows that the shuffle came once, after all the cards were in.
    const shoe = new DeckService({ shuffle: (cards) => calls.push(cards.length) });
    shoe.createShoe(1);
    expect(calls).toEqual([52]);
    expect(shoe.draw().physicalId).toBe('0:spades:ace');
  });

  it('restores a shoe without the cards in play and ignores cards of other decks', () => {
    const shoe = new DeckService();
    // The first heart, the fifth diamond (17 = 13 + 4) and the last spade, so both ends of the
    // deck are covered.
    const inPlay = [0, 17, 51].map((i) => itemAt(DeckService.buildDeck(0), i, 'card'));
    shoe.restoreShoe(1, inPlay);
    expect(shoe.drawPile).toHaveLength(49);
    const left = new Set(ids(shoe.drawPile));
    expect(ids(inPlay).some((id) => left.has(id))).toBe(false);

    // A one-deck shoe has only deck id 0, so this ace of deck 1 matches nothing and all 52 cards
    // stay. The three cards left out before are back, since each restore starts from full decks.
    shoe.restoreShoe(1, [
      new PlayingCard({ suit: CardSuit.hearts, rank: CardRank.ace, deckId: 1 }),
    ]);
    expect(shoe.drawPile).toHaveLength(52);
    expect(shoe.discardPile).toHaveLength(0);
  });

  it('restores the deck order before shuffling and empties the discard pile', () => {
    const shoe = new DeckService(keepOrder);
    shoe.createShoe(1);
    // Leaves one card on the discard pile, so that the restore has something to clear.
    shoe.draw({ recycle: true });
    // Card 51 of deck 1 is its ace of spades. Without it 104 - 1 = 103 cards remain, and the king
    // of spades moves up to the last index, 102.
    shoe.restoreShoe(2, [itemAt(DeckService.buildDeck(1), 51, 'card')]);
    expect(shoe.discardPile).toHaveLength(0);
    expect(shoe.drawPile).toHaveLength(103);
    expect(shoe.drawPile[0]?.physicalId).toBe('0:hearts:two');
    expect(shoe.drawPile[102]?.physicalId).toBe('1:spades:king');
  });

  it('adds fresh decks under ids the shoe has not used yet', () => {
    const shoe = new DeckService();
    shoe.createShoe(1);
    // Leaves 2 cards in the draw pile; the two added decks bring 104 more.
    const held = Array.from({ length: 50 }, () => shoe.draw());
    expect(shoe.addFreshDeck()).toBe(1);
    expect(shoe.addFreshDeck()).toBe(2);
    expect(shoe.deckCount).toBe(3);
    expect(shoe.drawPile).toHaveLength(2 + 104);
    const all = [...held, ...shoe.drawPile];
    expect(new Set(ids(all)).size).toBe(all.length);

    // The ids 0 to 2 are taken by now, so 1 is refused. Id 5 may leave a gap, and the next default
    // follows the highest id: 6, not 3.
    expect(() => shoe.addFreshDeck(1)).toThrow(ArgumentError);
    expect(shoe.addFreshDeck(5)).toBe(5);
    expect(shoe.addFreshDeck()).toBe(6);

    // A restore sets the count back to one deck, so numbering continues from 1 again.
    shoe.restoreShoe(1, []);
    expect(shoe.addFreshDeck()).toBe(1);
  });
});

describe('RandomShuffler', () => {
  it('walks from the last position down, each swapped with one at or before it', () => {
    const bounds: number[] = [];
    const cards = DeckService.buildDeck(0).slice(0, 4);
    // Taken before the shuffle, which reorders `cards` in place. With position 0 always picked the
    // order goes a b c d, d b c a, c b d a, b c d a.
    const [a, b, c, d] = cards;
    // Always pick position 0: 4↔1st, then 3rd↔1st, then 2nd↔1st.
    new RandomShuffler((bound) => (bounds.push(bound), 0)).shuffle(cards);
    expect(bounds).toEqual([4, 3, 2]);
    expect(cards).toEqual([b, c, d, a]);
  });

  it('produces every permutation of four cards about equally often', () => {
    const deck = DeckService.buildDeck(0).slice(0, 4);
    const counts = new Map<string, number>();
    const runs = 24_000;
    const shuffler = new RandomShuffler();
    for (let i = 0; i < runs; i++) {
      const cards = [...deck];
      shuffler.shuffle(cards);
      // The original positions in their new order, such as "0123" for an unchanged hand. `indexOf`
      // works because the copy holds the same card objects.
      const key = cards.map((card) => deck.indexOf(card)).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    // 24,000 runs over 4! = 24 orders give 1,000 expected for each; an order seen 1,050 times adds
    // 50² / 1,000 = 2.5 to the sum.
    const expected = runs / 24;
    let chiSquare = 0;
    for (const count of counts.values()) chiSquare += (count - expected) ** 2 / expected;
    // 23 degrees of freedom: mean 23; exceeding 100 has a probability far below 1e-10.
    expect(chiSquare).toBeLessThan(100);
  });
});
