// Which button a group presses next on the game table: a guess when options are offered,
// otherwise the button that moves the game on. The names are the buttons' own, in German and
// English.

/** Every guess option. */
export const guessLabels: ReadonlySet<string> = new Set(
  [
    'ROT SCHWARZ DRÜBER DRUNTER DAZWISCHEN AUSSERHALB HERZ KARO KREUZ PIK',
    'RED BLACK HIGHER LOWER BETWEEN OUTSIDE HEARTS DIAMONDS CLUBS SPADES',
  ]
    .join(' ')
    .split(' '),
);

/**
 * Buttons that move the game on, in the order a group looks for them. The confirm button is
 * enabled only once every sip is assigned, so it comes before the even split; it may carry a
 * count after it ("Bestätigen (2/2)").
 */
export const progressPatterns: readonly RegExp[] = [
  /^(Weiter|Continue)$/,
  /^(Bestätigen|Confirm)/,
  /^(Gleichmäßig|Evenly)$/,
  /^(Schlücke verteilen|Distribute sips|Punkte verteilen|Distribute points)$/,
  /^(Verteilung erledigt|Distribution complete)$/,
  /^(Schlucke ansehen|View sips|Punkte ansehen|View points)$/,
  /^(Nächste Karte aufdecken|Reveal next card)$/,
  /^(Busfahrer bestimmen|Choose bus driver)$/,
  /^(Karten ziehen|Draw cards)$/,
  /^(Busfahrer bestätigen|Confirm bus driver)$/,
  /^(Mit Höchststand weiter|Continue with highest cards)$/,
  /^(Einsteigen|Get on the bus)$/,
];

export const revealNextCard = /^(Nächste Karte aufdecken|Reveal next card)$/;
export const playAgain = /^(Nochmal spielen|Play again)$/;
/** The title of the finished view. */
export const finishedTitle = /^(GESCHAFFT!|DONE!)$/;

/**
 * Chooses one of the offered guesses; `laidCards` are the spoken names of the cards laid in
 * front of the player ("Pik-Ass", "Ace of spades"), oldest first.
 */
export type GuessChoice = (offered: readonly string[], laidCards: readonly string[]) => string;

/** Chooses by a sequence of numbers in [0, 1). */
export function choiceBy(next: () => number): GuessChoice {
  return (offered) => offered[Math.floor(next() * offered.length)] ?? offered[0] ?? '';
}

export const randomGuess: GuessChoice = choiceBy(Math.random);

const rankValues: Record<string, number> = {
  zwei: 2,
  two: 2,
  drei: 3,
  three: 3,
  vier: 4,
  four: 4,
  fünf: 5,
  five: 5,
  sechs: 6,
  six: 6,
  sieben: 7,
  seven: 7,
  acht: 8,
  eight: 8,
  neun: 9,
  nine: 9,
  zehn: 10,
  ten: 10,
  bube: 11,
  jack: 11,
  dame: 12,
  queen: 12,
  könig: 13,
  king: 13,
  ass: 14,
  ace: 14,
};

/** The rank value in a spoken card name: "Pik-Ass" or "Ace of spades". */
export function rankValueOf(spokenName: string): number {
  const german = spokenName.split('-')[1];
  const word = (german ?? spokenName.split(' of ')[0] ?? '').toLowerCase();
  const value = rankValues[word];
  if (value === undefined) throw new Error(`Unknown card name ${spokenName}`);
  return value;
}

/**
 * A guess a player who looks at the laid cards would make: higher on a low first card, lower on
 * a high one, between when the first two lie far apart; colour and suit at random.
 */
export const sensibleGuess: GuessChoice = (offered, laidCards) => {
  const [first, second] = laidCards.map(rankValueOf);
  const pick = (german: string, english: string) =>
    offered.find((option) => option === german || option === english);
  const higher = pick('DRÜBER', 'HIGHER');
  const lower = pick('DRUNTER', 'LOWER');
  if (offered.length !== 4 && higher && lower && first !== undefined) {
    return first < 8 ? higher : lower;
  }
  const between = pick('DAZWISCHEN', 'BETWEEN');
  const outside = pick('AUSSERHALB', 'OUTSIDE');
  if (between && outside && first !== undefined && second !== undefined) {
    return Math.abs(first - second) > 6 ? between : outside;
  }
  return randomGuess(offered, laidCards);
};

/** The button to press among the enabled ones named, if any. */
export function nextMove(
  names: readonly string[],
  {
    laidCards = [],
    choose = randomGuess,
  }: { laidCards?: readonly string[]; choose?: GuessChoice } = {},
): string | undefined {
  const guesses = names.filter((name) => guessLabels.has(name));
  if (guesses.length > 0) return choose(guesses, laidCards);
  for (const pattern of progressPatterns) {
    const found = names.find((name) => pattern.test(name));
    if (found) return found;
  }
  return undefined;
}
