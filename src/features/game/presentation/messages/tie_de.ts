// The tie-break's texts in the base language.
export const tieDe = {
  heading: 'GLEICHSTAND',
  highestCardRides: 'Die höchste Karte verliert und fährt Bus.',
  drawCards: 'Karten ziehen',
  confirmBusDriver: 'Busfahrer bestätigen',
  continueWithHighest: 'Mit Höchststand weiter',

  standingRidesTheBus: 'Busfahrer',
  standingDrawsAgain: 'zieht neu',
  standingSafe: 'sicher',

  reasonNoCardsLeft: 'Niemand hat noch Karten.',
  reasonMostCardsLeft: {
    one: 'Meiste Karten übrig: je {count}.',
    other: 'Meiste Karten übrig: je {count}.',
  },
  allShareHighest: {
    one: '{count} Spieler teilt sich die höchste Karte und zieht erneut.',
    other: '{count} Spieler teilen sich die höchste Karte und ziehen erneut.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} hat die höchste Karte und fährt Bus; {safe} ist sicher.',
    other: '{driver} hat die höchste Karte und fährt Bus; {safe} sind sicher.',
  },
  shareHighestOthersSafe: {
    one: '{highest} teilen sich die höchste Karte und ziehen erneut; {safe} ist sicher.',
    other: '{highest} teilen sich die höchste Karte und ziehen erneut; {safe} sind sicher.',
  },
} as const;
