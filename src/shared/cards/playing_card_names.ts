/*
 * Builds the words a screen reader speaks for a card, in German or English. The tables are keyed
 * by the full suit and rank types, so a new suit or rank does not compile until each table has its
 * word. The name of a back takes no card, so it cannot give away what lies beneath.
 */
import type { CardRankName, CardSuit, PlayingCard } from './playing_card';

const germanSuits: Record<CardSuit, string> = {
  hearts: 'Herz',
  diamonds: 'Karo',
  clubs: 'Kreuz',
  spades: 'Pik',
};

const englishSuits: Record<CardSuit, string> = {
  hearts: 'hearts',
  diamonds: 'diamonds',
  clubs: 'clubs',
  spades: 'spades',
};

const germanRanks: Record<CardRankName, string> = {
  two: 'Zwei',
  three: 'Drei',
  four: 'Vier',
  five: 'Fünf',
  six: 'Sechs',
  seven: 'Sieben',
  eight: 'Acht',
  nine: 'Neun',
  ten: 'Zehn',
  jack: 'Bube',
  queen: 'Dame',
  king: 'König',
  ace: 'Ass',
};

const englishRanks: Record<CardRankName, string> = {
  two: 'Two',
  three: 'Three',
  four: 'Four',
  five: 'Five',
  six: 'Six',
  seven: 'Seven',
  eight: 'Eight',
  nine: 'Nine',
  ten: 'Ten',
  jack: 'Jack',
  queen: 'Queen',
  king: 'King',
  ace: 'Ace',
};

/** The spoken name of a card for screen readers: "Pik-Ass" in German, "Ace of spades" in English. */
export function spokenCardName(card: PlayingCard, german: boolean): string {
  // The order depends on the language: the queen of diamonds gives "Karo-Dame", suit first, but
  // "Queen of diamonds", rank first.
  return german
    ? `${germanSuits[card.suit]}-${germanRanks[card.rank.name]}`
    : `${englishRanks[card.rank.name]} of ${englishSuits[card.suit]}`;
}

/** The spoken name of a card's back. */
export function spokenBackName(german: boolean): string {
  return german ? 'verdeckte Karte' : 'face-down card';
}
