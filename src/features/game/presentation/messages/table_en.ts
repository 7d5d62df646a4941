/*
 * Holds the English texts of the game table under the same keys as the German table, which sets
 * the shape. Components ask for a text by key and pass the values for the placeholders in braces.
 * Entries with a count hold a form for one and a form for other numbers. Keys ending in Points
 * word the same message for a table that plays for points: the hint for distributing by hand asks
 * for the plain key in either case, and the shared wording setting decides which text appears. The
 * German table is imported as a type only, so this module does not load it.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tableDe } from './table_de';

/**
 * The satisfies check at the end compares this object with the type derived from the German table
 * and still keeps the object's own precise type, so a new key starts in the German table.
 * Placeholder names are part of the contract with the callers and must stay as they are, while
 * their place in the sentence is free: roundOf with round 2 and rounds 4 reads "Round 2/4". A
 * count of 0 takes the other form in English, as in "0 sips". The forms of sipsOnTheBusRide hold
 * no count, so the number has to be shown beside them.
 */
export const tableEn = {
  appName: 'Lumbrato',
  playersAndHistory: 'Players and history',
  endGame: 'End game',
  pleaseWait: 'Please wait',

  youAreTheBusDriver: 'YOU ARE THE\nBUS DRIVER',
  getOnTheBus: 'Get on the bus',

  turnOf: '{name} is up',
  ridesTheBus: '{name} is riding the bus',
  roundOf: 'Round {round}/{rounds}',
  cardsLaid: 'Cards laid',
  busGuessRight: 'Correct – nobody drinks.',
  continue: 'Continue',
  distributionDone: 'Distribution complete',
  distributeSips: 'Distribute sips',
  mayDistributeByHand: {
    one: '{name} may manually distribute {count} sip.',
    other: '{name} may manually distribute {count} sips.',
  },

  cardPhase: 'CARD PHASE',
  revealedOf: '{revealed}/{total} revealed',
  viewSips: 'View sips',
  revealNextCard: 'Reveal next card',
  chooseBusDriver: 'Choose bus driver',
  sipsOfThisCard: 'Sips for this card',
  distributeByHand: {
    one: 'Manually distribute {count} sip',
    other: 'Manually distribute {count} sips',
  },

  distributionStep: 'Distribution {step}/{total}',
  giverDistributes: '{name} distributes',
  sipCount: { one: '{count} sip', other: '{count} sips' },
  left: 'left',
  evenly: 'Evenly',
  random: 'Random',
  oneSipLessFor: 'One sip less for {name}',
  oneSipMoreFor: 'One sip more for {name}',
  allRemaining: 'All remaining ({remaining})',
  confirm: 'Confirm',
  confirmAndContinue: 'Confirm & continue ({step}/{total})',
  confirmLast: 'Confirm ({step}/{total})',

  players: 'Players',
  howToPlay: 'How to play',
  drinksThemselves: '{name} drinks',
  notCountedByHand: 'Sips handed out by hand are not counted here.',
  history: 'History',

  sipsThisGame: 'Sips this game',
  playerColumn: 'Player',
  receivedColumn: 'Received',
  handedOutColumn: 'Handed out',
  countedByHand:
    'The sips were handed out by hand; only wrong guesses and the bus ride are counted.',
  busDriver: 'Bus driver',
  mostSips: 'Most sips',

  done: 'DONE!',
  survivedTheBus: '{name} survived the bus.',
  sipsOnTheBusRide: { one: 'sip on the bus ride', other: 'sips on the bus ride' },
  wholeGame: 'Whole game: {total} (column “{column}”)',
  playAgain: 'Play again',
  mainMenu: 'Main menu',

  whatNow: 'What would you like to do?',
  exitExplained: 'You can continue, pause, or permanently end the game.',
  continuePlaying: 'Continue playing',
  pauseGame: 'Pause game',

  otherGameInOtherTab: 'Another game is being played in another tab.',
  thisGameInOtherTab: 'This game is open in another tab.',
  startingHereEndsOther:
    'If you start your new game here, the other one ends and cannot be resumed.',
  continuingHereMovesOther: 'If you continue here, the other tab returns to the main menu.',
  startNewGameHere: 'Start the new game here',
  continueHere: 'Continue here',
  keptHere:
    'Another tab asked for this game. It stays here because it could neither be saved nor handed over.',
  keptThere: 'The game stays in the other tab: there it could neither be saved nor handed over.',
  holderSilent: 'The game stays in the other tab: it does not answer, and the game is not saved.',

  close: 'Close',
  ok: 'OK',
  saveFailing: 'The game cannot be saved and is lost when the app is closed.',
  pausedForNowOnly: 'Paused for now only',
  pausedForNowOnlyExplained:
    'Storage is unavailable: the game is kept only while the app stays open.',
  notSaved: 'Not saved',
  notSavedExplained: 'The game could not be saved on this device. It goes on here.',

  busGuessRightPoints: 'Correct – nobody gets points.',
  distributeSipsPoints: 'Distribute points',
  mayDistributeByHandPoints: {
    one: '{name} may manually distribute {count} point.',
    other: '{name} may manually distribute {count} points.',
  },
  viewSipsPoints: 'View points',
  sipsOfThisCardPoints: 'Points for this card',
  distributeByHandPoints: {
    one: 'Manually distribute {count} point',
    other: 'Manually distribute {count} points',
  },
  sipCountPoints: { one: '{count} point', other: '{count} points' },
  oneSipLessForPoints: 'One point less for {name}',
  oneSipMoreForPoints: 'One point more for {name}',
  drinksThemselvesPoints: '{name} gets them',
  notCountedByHandPoints: 'Points handed out by hand are not counted here.',
  sipsThisGamePoints: 'Points this game',
  countedByHandPoints:
    'The points were handed out by hand; only wrong guesses and the bus ride are counted.',
  mostSipsPoints: 'Most points',
  sipsOnTheBusRidePoints: { one: 'point on the bus ride', other: 'points on the bus ride' },
} satisfies Translation<typeof tableDe>;
