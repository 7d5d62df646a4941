// The game table's texts in the base language: the frame, the phase views, the sheets and the
// table's dialogs and notices.
export const tableDe = {
  // The frame
  appName: 'Lumbrato',
  playersAndHistory: 'Spieler und Verlauf',
  endGame: 'Runde abbrechen',
  pleaseWait: 'Bitte warten',

  // The bus driver's announcement
  youAreTheBusDriver: 'DU BIST DER\nBUSFAHRER',
  getOnTheBus: 'Einsteigen',

  // Guessing
  turnOf: '{name} ist an der Reihe',
  ridesTheBus: '{name} fährt den Bus',
  roundOf: 'Runde {round}/{rounds}',
  cardsLaid: 'Gelegte Karten',
  busGuessRight: 'Richtig – niemand trinkt.',
  continue: 'Weiter',
  distributionDone: 'Verteilung erledigt',
  distributeSips: 'Schlücke verteilen',
  mayDistributeByHand: {
    one: '{name} darf {count} Schluck manuell verteilen.',
    other: '{name} darf {count} Schlucke manuell verteilen.',
  },

  // The pyramid
  cardPhase: 'KARTENPHASE',
  revealedOf: '{revealed}/{total} aufgedeckt',
  viewSips: 'Schlucke ansehen',
  revealNextCard: 'Nächste Karte aufdecken',
  chooseBusDriver: 'Busfahrer bestimmen',
  sipsOfThisCard: 'Schlucke dieser Karte',
  distributeByHand: {
    one: '{count} Schluck manuell verteilen',
    other: '{count} Schlucke manuell verteilen',
  },

  // Handing out sips in the app
  distributionStep: 'Verteilung {step}/{total}',
  giverDistributes: '{name} verteilt',
  sipCount: { one: '{count} Schluck', other: '{count} Schlücke' },
  left: 'übrig',
  evenly: 'Gleichmäßig',
  random: 'Zufällig',
  oneSipLessFor: 'Ein Schluck weniger für {name}',
  oneSipMoreFor: 'Ein Schluck mehr für {name}',
  allRemaining: 'Alle verbleibenden ({remaining})',
  confirm: 'Bestätigen',
  confirmAndContinue: 'Bestätigen & weiter ({step}/{total})',
  confirmLast: 'Bestätigen ({step}/{total})',

  // The players and the history
  players: 'Spieler',
  howToPlay: 'So wird gespielt',
  drinksThemselves: '{name} trinkt selbst',
  notCountedByHand: 'Von Hand verteilte Schlücke sind hier nicht gezählt.',
  history: 'Verlauf',

  // The scores
  sipsThisGame: 'Schlücke dieses Spiels',
  playerColumn: 'Spieler',
  receivedColumn: 'Bekommen',
  handedOutColumn: 'Verteilt',
  countedByHand:
    'Die Schlücke wurden von Hand verteilt; gezählt sind nur falsche Antworten und die Busfahrt.',
  busDriver: 'Busfahrer',
  mostSips: 'Meiste Schlücke',

  // The end of the game
  done: 'GESCHAFFT!',
  survivedTheBus: '{name} hat den Bus überlebt.',
  sipsOnTheBusRide: { one: 'Schluck auf der Busfahrt', other: 'Schlücke auf der Busfahrt' },
  wholeGame: 'Im ganzen Spiel: {total} (Spalte „{column}“)',
  playAgain: 'Nochmal spielen',
  mainMenu: 'Zum Hauptmenü',

  // Leaving the table
  whatNow: 'Was möchtest du tun?',
  exitExplained: 'Du kannst die Runde fortsetzen, pausieren oder endgültig abbrechen.',
  continuePlaying: 'Weiterspielen',
  pauseGame: 'Runde pausieren',

  // Another tab
  otherGameInOtherTab: 'Eine andere Runde läuft in einem anderen Tab.',
  thisGameInOtherTab: 'Diese Runde ist in einem anderen Tab geöffnet.',
  startingHereEndsOther:
    'Startest du hier deine neue Runde, wird die andere beendet und lässt sich nicht mehr fortsetzen.',
  continuingHereMovesOther: 'Spielst du hier weiter, kehrt der andere Tab zum Hauptmenü zurück.',
  startNewGameHere: 'Neue Runde hier starten',
  continueHere: 'Hier weiterspielen',
  keptHere:
    'Ein anderer Tab wollte diese Runde übernehmen. Sie bleibt hier, weil sie sich weder speichern noch übergeben ließ.',
  keptThere: 'Die Runde bleibt im anderen Tab: Dort ließ sie sich weder speichern noch übergeben.',
  holderSilent:
    'Die Runde bleibt im anderen Tab: Er antwortet nicht, und gespeichert ist sie nicht.',

  // Storing the game
  close: 'Schließen',
  ok: 'OK',
  saveFailing: 'Die Runde kann nicht gespeichert werden und geht beim Schließen der App verloren.',
  pausedForNowOnly: 'Nur vorübergehend pausiert',
  pausedForNowOnlyExplained:
    'Der Speicher ist nicht verfügbar: Die Runde bleibt nur erhalten, solange die App geöffnet bleibt.',
  notSaved: 'Nicht gespeichert',
  notSavedExplained:
    'Die Runde konnte auf diesem Gerät nicht gespeichert werden. Sie läuft hier weiter.',

  // The same, for a table that plays for points
  busGuessRightPoints: 'Richtig – niemand bekommt Punkte.',
  distributeSipsPoints: 'Punkte verteilen',
  mayDistributeByHandPoints: {
    one: '{name} darf {count} Punkt manuell verteilen.',
    other: '{name} darf {count} Punkte manuell verteilen.',
  },
  viewSipsPoints: 'Punkte ansehen',
  sipsOfThisCardPoints: 'Punkte dieser Karte',
  distributeByHandPoints: {
    one: '{count} Punkt manuell verteilen',
    other: '{count} Punkte manuell verteilen',
  },
  sipCountPoints: { one: '{count} Punkt', other: '{count} Punkte' },
  oneSipLessForPoints: 'Ein Punkt weniger für {name}',
  oneSipMoreForPoints: 'Ein Punkt mehr für {name}',
  drinksThemselvesPoints: '{name} bekommt sie selbst',
  notCountedByHandPoints: 'Von Hand verteilte Punkte sind hier nicht gezählt.',
  sipsThisGamePoints: 'Punkte dieses Spiels',
  countedByHandPoints:
    'Die Punkte wurden von Hand verteilt; gezählt sind nur falsche Antworten und die Busfahrt.',
  mostSipsPoints: 'Meiste Punkte',
  sipsOnTheBusRidePoints: { one: 'Punkt auf der Busfahrt', other: 'Punkte auf der Busfahrt' },
} as const;
