import { ArgumentError } from '../../platform/errors';

export const CardSuit = {
  hearts: 'hearts',
  diamonds: 'diamonds',
  clubs: 'clubs',
  spades: 'spades',
  values: ['hearts', 'diamonds', 'clubs', 'spades'] as const,
} as const;
export type CardSuit = (typeof CardSuit.values)[number];

const suitSymbols: Record<CardSuit, string> = {
  hearts: '♥',
  diamonds: '♦',
  clubs: '♣',
  spades: '♠',
};

/** Hearts and diamonds are red, clubs and spades black. */
export function isRedSuit(suit: CardSuit): boolean {
  return suit === 'hearts' || suit === 'diamonds';
}

export interface CardRankMember {
  readonly name: CardRankName;
  readonly value: number;
  readonly label: string;
}

export type CardRankName =
  | 'two'
  | 'three'
  | 'four'
  | 'five'
  | 'six'
  | 'seven'
  | 'eight'
  | 'nine'
  | 'ten'
  | 'jack'
  | 'queen'
  | 'king'
  | 'ace';

function rank(name: CardRankName, value: number, label: string): CardRankMember {
  return Object.freeze({ name, value, label });
}

const rankValues = Object.freeze([
  rank('two', 2, '2'),
  rank('three', 3, '3'),
  rank('four', 4, '4'),
  rank('five', 5, '5'),
  rank('six', 6, '6'),
  rank('seven', 7, '7'),
  rank('eight', 8, '8'),
  rank('nine', 9, '9'),
  rank('ten', 10, '10'),
  rank('jack', 11, 'J'),
  rank('queen', 12, 'D'),
  rank('king', 13, 'K'),
  rank('ace', 14, 'A'),
]);

/** The thirteen ranks, ace high; the queen's label is "D" in both languages. */
export const CardRank = {
  two: rankValues[0],
  three: rankValues[1],
  four: rankValues[2],
  five: rankValues[3],
  six: rankValues[4],
  seven: rankValues[5],
  eight: rankValues[6],
  nine: rankValues[7],
  ten: rankValues[8],
  jack: rankValues[9],
  queen: rankValues[10],
  king: rankValues[11],
  ace: rankValues[12],
  values: rankValues,
} as const;
export type CardRank = CardRankMember;

export interface PlayingCardJson {
  suit: string;
  rank: string;
  deckId: number;
}

/** One physical card of one deck of the shoe. Cards have no value equality. */
export class PlayingCard {
  readonly suit: CardSuit;
  readonly rank: CardRank;
  readonly deckId: number;
  /** Names the physical card within the shoe, e.g. "0:hearts:ace". Made once: it is compared often. */
  readonly physicalId: string;

  constructor({ suit, rank, deckId }: { suit: CardSuit; rank: CardRank; deckId: number }) {
    this.suit = suit;
    this.rank = rank;
    this.deckId = deckId;
    this.physicalId = `${deckId}:${suit}:${rank.name}`;
  }

  get suitSymbol(): string {
    return suitSymbols[this.suit];
  }

  toJson(): PlayingCardJson {
    return { suit: this.suit, rank: this.rank.name, deckId: this.deckId };
  }

  /**
   * Reads a card's JSON object. Names must match exactly; "deckId" must be an integer
   * (a number without fraction; callers that must tell 1 from 1.0 pass integers as such).
   */
  static fromJson(map: Readonly<Record<string, unknown>>): PlayingCard {
    const suit = map['suit'];
    if (typeof suit !== 'string' || !(CardSuit.values as readonly string[]).includes(suit)) {
      throw new ArgumentError(`Invalid card suit: ${String(suit)}`);
    }
    const rankName = map['rank'];
    const rankMember = CardRank.values.find((member) => member.name === rankName);
    if (typeof rankName !== 'string' || rankMember === undefined) {
      throw new ArgumentError(`Invalid card rank: ${String(rankName)}`);
    }
    const deckId = map['deckId'];
    if (typeof deckId !== 'number' || !Number.isInteger(deckId)) {
      throw new TypeError(`Invalid card deckId: ${String(deckId)}`);
    }
    return new PlayingCard({ suit: suit as CardSuit, rank: rankMember, deckId });
  }
}
