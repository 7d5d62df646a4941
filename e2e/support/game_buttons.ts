// The names of the game table's buttons, as the drivers of the browser tests look for them.

/** Every guess option, German and English. */
export const guessButtonLabels: ReadonlySet<string> = new Set(
  [
    'ROT SCHWARZ DRÜBER DRUNTER DAZWISCHEN AUSSERHALB HERZ KARO KREUZ PIK',
    'RED BLACK HIGHER LOWER BETWEEN OUTSIDE HEARTS DIAMONDS CLUBS SPADES',
  ]
    .join(' ')
    .split(' '),
);

/**
 * Buttons that move the game on, in the order a group looks for them. The confirm button is
 * enabled only once every sip is assigned, so it comes before the even split.
 */
export const progressButtonPatterns: readonly RegExp[] = [
  /^(Weiter|Continue)$/,
  /^(Bestätigen|Confirm)/,
  /^(Gleichmäßig|Evenly)$/,
  /^(Schlücke verteilen|Distribute sips)$/,
  /^(Verteilung erledigt|Distribution complete)$/,
  /^(Schlucke ansehen|View sips)$/,
  /^(Nächste Karte aufdecken|Reveal next card)$/,
  /^(Busfahrer bestimmen|Choose bus driver)$/,
  /^(Karten ziehen|Draw cards)$/,
  /^(Busfahrer bestätigen|Confirm bus driver)$/,
  /^(Mit Höchststand weiter|Continue with highest cards)$/,
  /^(Einsteigen|Get on the bus)$/,
];
