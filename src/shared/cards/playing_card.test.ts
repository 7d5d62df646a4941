/*
 * Checks the card model without any UI: a card's way to JSON and back, the inputs that reading
 * refuses, and the fixed order, values and labels of ranks and suits.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../platform/errors';
import { CardRank, CardSuit, PlayingCard, isRedSuit } from './playing_card';

describe('PlayingCard', () => {
  it('writes its JSON members in order and reads them back to the same physical card', () => {
    const card = new PlayingCard({ suit: CardSuit.spades, rank: CardRank.queen, deckId: 1 });
    const json = card.toJson();
    expect(Object.keys(json)).toEqual(['suit', 'rank', 'deckId']);
    expect(json).toEqual({ suit: 'spades', rank: 'queen', deckId: 1 });
    const back = PlayingCard.fromJson(JSON.parse(JSON.stringify(json)));
    // Cards have no value equality, so the copy is a different object and is compared member by
    // member; physicalId is rebuilt by the constructor as "1:spades:queen".
    expect(back).not.toBe(card);
    expect([back.suit, back.rank, back.deckId, back.physicalId]).toEqual([
      card.suit,
      card.rank,
      card.deckId,
      '1:spades:queen',
    ]);
  });

  // Each row spoils one member, because suit, rank and deckId are checked in that order and the
  // first bad one throws. Suit and rank give an ArgumentError, deckId a TypeError. The number 14
  // is refused although it is the ace's value, and "toString" matches nothing because names are
  // looked up in the list of ranks.
  it.each<[string, Record<string, unknown>, new (...args: never[]) => Error]>([
    ['missing suit', { rank: 'ace', deckId: 0 }, ArgumentError],
    ['suit not a text', { suit: 3, rank: 'ace', deckId: 0 }, ArgumentError],
    ['unknown suit', { suit: 'Hearts', rank: 'ace', deckId: 0 }, ArgumentError],
    ['missing rank', { suit: 'hearts', deckId: 0 }, ArgumentError],
    ['rank with a capital letter', { suit: 'hearts', rank: 'Ace', deckId: 0 }, ArgumentError],
    ['rank not a text', { suit: 'hearts', rank: 14, deckId: 0 }, ArgumentError],
    ['inherited name as rank', { suit: 'hearts', rank: 'toString', deckId: 0 }, ArgumentError],
    ['missing deckId', { suit: 'hearts', rank: 'ace' }, TypeError],
    ['deckId with a fraction', { suit: 'hearts', rank: 'ace', deckId: 1.5 }, TypeError],
    ['deckId as text', { suit: 'hearts', rank: 'ace', deckId: '0' }, TypeError],
  ])('fromJson fails on %s', (_label, map, errorType) => {
    expect(() => PlayingCard.fromJson(map)).toThrow(errorType);
  });

  it('names ranks and suits as printed on the card', () => {
    expect(CardRank.values.map((rank) => rank.label).join(' ')).toBe('2 3 4 5 6 7 8 9 10 J D K A');
    expect(CardRank.values.map((rank) => rank.value)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
    // Comparing ranks by value relies on the ace being high: 14 against the king's 13.
    expect(CardRank.ace.value).toBeGreaterThan(CardRank.king.value);
    const symbols = CardSuit.values.map(
      (suit) => new PlayingCard({ suit, rank: CardRank.two, deckId: 0 }).suitSymbol,
    );
    expect(symbols).toEqual(['♥', '♦', '♣', '♠']);
    expect(CardSuit.values.filter(isRedSuit)).toEqual(['hearts', 'diamonds']);
  });
});
