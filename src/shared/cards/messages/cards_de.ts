// The cards' words in the base language: the spoken names of a card for screen readers, and the
// letters of the face cards and the ace on the card face.
export const cardsDe = {
  cardName: '{suit}-{rank}',
  faceDownCard: 'verdeckte Karte',
  faceUpCard: 'aufgedeckte Karte',

  hearts: 'Herz',
  diamonds: 'Karo',
  clubs: 'Kreuz',
  spades: 'Pik',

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

  jackLetter: 'J',
  queenLetter: 'D',
  kingLetter: 'K',
  aceLetter: 'A',
} as const;
