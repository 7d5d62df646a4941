// Which button a group presses next on the game table: a guess when options are offered,
// otherwise the button that moves the game on.

export const guessLabels = [
  'ROT',
  'SCHWARZ',
  'DRÜBER',
  'DRUNTER',
  'DAZWISCHEN',
  'AUSSERHALB',
  'HERZ',
  'KARO',
  'KREUZ',
  'PIK',
];

/** Buttons that move the game on, looked for in this order (German texts: the bench plays in German). */
export const progressLabels = [
  'Weiter',
  'Bestätigen',
  'Gleichmäßig',
  'Schlücke verteilen',
  'Verteilung erledigt',
  'Schlucke ansehen',
  'Nächste Karte aufdecken',
  'Busfahrer bestimmen',
  'Karten ziehen',
  'Busfahrer bestätigen',
  'Mit Höchststand weiter',
  'Einsteigen',
];

export const revealLabel = 'Nächste Karte aufdecken';
export const playAgainLabel = 'Nochmal spielen';

/** The next button to press among the shown ones; `pick` chooses among guesses. */
export function nextMove(
  names: readonly string[],
  pick: (count: number) => number = (count) => Math.floor(Math.random() * count),
): string | undefined {
  const guesses = names.filter((name) => guessLabels.includes(name));
  if (guesses.length > 0) return guesses[pick(guesses.length)];
  for (const label of progressLabels) {
    // "Bestätigen" may carry a count after it ("Bestätigen (3)").
    const found = names.find((name) => name === label || name.startsWith(`${label} `));
    if (found) return found;
  }
  return undefined;
}
