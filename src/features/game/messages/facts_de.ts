// The words of the game's facts in the base language: the causes of sips, the notes on the
// table, the refused start, the guesses and difficulties, and what a screen reader hears.
export const factsDe = {
  causeWrongGuess: 'Falsche Antwort · Runde {round}',
  causeRightGuess: 'Richtige Antwort · Runde {round}',
  causePyramidCard: 'Kartenphase',
  causeBusMiss: 'Busfahrer · Runde {round}',

  noticeNobodyDiscarded: 'Niemand hat eine Karte abgegeben.',
  noticeOneDiscarded: {
    one: '{name} hat {count} Karte abgegeben.',
    other: '{name} hat {count} Karten abgegeben.',
  },
  noticeSeveralDiscarded: {
    one: '{players} Spieler haben {count} Karte abgegeben: {names}.',
    other: '{players} Spieler haben {count} Karten abgegeben: {names}.',
  },
  noticeHighestCardLoses: 'Die höchste Karte verliert.',
  noticeTieDrawAgain: 'Gleichstand – noch einmal ziehen!',
  noticeBusMiss: { one: 'Falsch – {count} Schluck!', other: 'Falsch – {count} Schlucke!' },
  noticeBusCapReached: {
    one: 'Grenze erreicht: {count} Schluck – die Busfahrt ist vorbei!',
    other: 'Grenze erreicht: {count} Schlucke – die Busfahrt ist vorbei!',
  },
  busRideSameCardAgain: 'Als Nächstes: diese Karte noch einmal.',
  busRideBackToCard: 'Als Nächstes: zurück zur {card}. Karte.',

  startNameCount: 'Es werden 2 bis 12 Namen benötigt.',
  startNameUniqueness: 'Spielernamen müssen eindeutig sein.',

  difficultyEasy: 'Leicht',
  difficultyEasyRule: 'Checkpoint nach jeder Runde',
  difficultyMedium: 'Mittel',
  difficultyMediumRule: 'Checkpoint nach Runde 2',
  difficultyHard: 'Schwer',
  difficultyHardRule: 'Jeder Fehler zurück zum Anfang',

  guessRed: 'ROT',
  guessBlack: 'SCHWARZ',
  guessHigher: 'DRÜBER',
  guessLower: 'DRUNTER',
  guessBetween: 'DAZWISCHEN',
  guessOutside: 'AUSSERHALB',
  guessHearts: 'HERZ',
  guessDiamonds: 'KARO',
  guessClubs: 'KREUZ',
  guessSpades: 'PIK',
  questionColour: 'Welche Farbe hat die Karte?',
  questionHigherLower: 'Höher oder niedriger?',
  questionBetweenOutside: 'Dazwischen oder außerhalb?',
  questionSuit: 'Welches Symbol kommt?',
  verdictRight: {
    one: 'Richtig – {count} Schluck verteilen.',
    other: 'Richtig – {count} Schlucke verteilen.',
  },
  verdictWrong: {
    one: 'Falsch – du trinkst {count} Schluck.',
    other: 'Falsch – du trinkst {count} Schlucke.',
  },

  saidTurn: '{name} ist dran, Runde {round} von 4.',
  saidBusTurn: 'Busfahrt: {name}, Karte {card} von 4.',
  saidDrawn: 'Gezogen: {card}.',
  saidTieDrawn: 'Gezogen: {draws}.',
  saidTieDraw: '{name} {card}',
  saidDiscards: {
    one: '{name} legt {count} Karte ab und gibt {sips}',
    other: '{name} legt {count} Karten ab und gibt {sips}',
  },
  saidSips: { one: '{count} Schluck', other: '{count} Schlucke' },
  saidNobodyHoldsCard: 'Diese Karte hält niemand.',
  saidPyramidCard: 'Pyramidenkarte {place} von {total}: {card}.',
  saidPyramidLaid: {
    one: 'Die Pyramide liegt: {count} Karte verdeckt.',
    other: 'Die Pyramide liegt: {count} Karten verdeckt.',
  },
  saidSipsHandedOut: 'Die Schlucke sind verteilt.',
  saidTieAgain: '{names} ziehen noch einmal.',
  saidTieLevel:
    '{names} haben gleich viele Karten übrig, die meisten von allen. Wer die höchste Karte zieht, muss Bus fahren.',
  saidBusDriver: '{name} muss Bus fahren.',
  saidFinished: 'Spielende: {name} hat die Busfahrt hinter sich, sie hat {sips} gekostet.',

  noticeBusMissPoints: { one: 'Falsch – {count} Punkt!', other: 'Falsch – {count} Punkte!' },
  noticeBusCapReachedPoints: {
    one: 'Grenze erreicht: {count} Punkt – die Busfahrt ist vorbei!',
    other: 'Grenze erreicht: {count} Punkte – die Busfahrt ist vorbei!',
  },
  verdictRightPoints: {
    one: 'Richtig – {count} Punkt verteilen.',
    other: 'Richtig – {count} Punkte verteilen.',
  },
  verdictWrongPoints: {
    one: 'Falsch – du bekommst {count} Punkt.',
    other: 'Falsch – du bekommst {count} Punkte.',
  },
  saidSipsPoints: { one: '{count} Punkt', other: '{count} Punkte' },
  saidSipsHandedOutPoints: 'Die Punkte sind verteilt.',
  saidFinishedPoints: 'Spielende: {name} hat die Busfahrt hinter sich, sie hat {sips} gebracht.',
} as const;
