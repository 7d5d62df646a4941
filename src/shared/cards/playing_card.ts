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

const ranks = {
  two: rank('two', 2, '2'),
  three: rank('three', 3, '3'),
  four: rank('four', 4, '4'),
  five: rank('five', 5, '5'),
  six: rank('six', 6, '6'),
  seven: rank('seven', 7, '7'),
  eight: rank('eight', 8, '8'),
  nine: rank('nine', 9, '9'),
  ten: rank('ten', 10, '10'),
  jack: rank('jack', 11, 'J'),
  queen: rank('queen', 12, 'D'),
  king: rank('king', 13, 'K'),
  ace: rank('ace', 14, 'A'),
} as const satisfies Record<CardRankName, CardRankMember>;

/** The thirteen ranks, ace high; the queen's label is "D" in both languages. */
export const CardRank = {
  ...ranks,
  /** Every rank in order, two first. */
  values: Object.freeze(Object.values(ranks)),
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
