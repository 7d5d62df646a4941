/*
 * Holds the Swedish texts of the game table, from the turn line and the card phase to the
 * scoreboard, the end of the game and the notices about other tabs and storage. It is plain data
 * without logic: words in braces are filled in later, and an object with one and other holds the
 * plural forms of a single message. The satisfies clause checks the table at compile time against
 * the type derived from the German texts, yet keeps its own inferred type. Both imports are
 * type-only, so this module does not pull in the German texts at run time.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tableDe } from './table_de';

/**
 * Placeholder names such as {name}, {count} and {step} must keep their spelling, because values
 * are filled in by name; only their place in the sentence may move. Swedish needs two plural
 * forms: a count of 1 picks one and gives "1 klunk", 3 picks other and gives "3 klunkar". In the
 * points wording both forms read alike, "1 poäng" and "3 poäng", as the noun does not change. The
 * forms of sipsOnTheBusRide hold no {count}, so the number has to be shown beside them. A key
 * ending in Points words the key of the same name without that ending for points, so change the
 * two together.
 */
export const tableSv = {
  appName: 'Lumbrato',
  playersAndHistory: 'Spelare och historik',
  endGame: 'Avsluta spelet',
  pleaseWait: 'Vänta lite',

  youAreTheBusDriver: 'DU ÄR\nBUSSCHAUFFÖREN',
  getOnTheBus: 'Kliv på bussen',

  turnOf: '{name} står på tur',
  ridesTheBus: '{name} kör bussen',
  roundOf: 'Runda {round}/{rounds}',
  cardsLaid: 'Utlagda kort',
  busGuessRight: 'Rätt – ingen dricker.',
  continue: 'Vidare',
  distributionDone: 'Utdelat',
  distributeSips: 'Dela ut klunkar',
  mayDistributeByHand: {
    one: '{name} får dela ut {count} klunk för hand.',
    other: '{name} får dela ut {count} klunkar för hand.',
  },

  cardPhase: 'KORTFAS',
  revealedOf: '{revealed}/{total} vända',
  viewSips: 'Visa klunkar',
  revealNextCard: 'Vänd nästa kort',
  chooseBusDriver: 'Utse busschaufför',
  sipsOfThisCard: 'Klunkar för det här kortet',
  distributeByHand: {
    one: 'Dela ut {count} klunk för hand',
    other: 'Dela ut {count} klunkar för hand',
  },

  distributionStep: 'Utdelning {step}/{total}',
  giverDistributes: '{name} delar ut',
  sipCount: { one: '{count} klunk', other: '{count} klunkar' },
  left: 'kvar',
  evenly: 'Jämnt',
  random: 'Slumpvis',
  oneSipLessFor: 'En klunk mindre till {name}',
  oneSipMoreFor: 'En klunk mer till {name}',
  allRemaining: 'Alla som är kvar ({remaining})',
  confirm: 'Bekräfta',
  confirmAndContinue: 'Bekräfta & fortsätt ({step}/{total})',
  confirmLast: 'Bekräfta ({step}/{total})',

  players: 'Spelare',
  howToPlay: 'Så spelar ni',
  drinksThemselves: '{name} dricker själv',
  notCountedByHand: 'Klunkar som delas ut för hand räknas inte här.',
  history: 'Historik',

  sipsThisGame: 'Klunkar i det här spelet',
  playerColumn: 'Spelare',
  receivedColumn: 'Fått',
  handedOutColumn: 'Delat ut',
  countedByHand: 'Klunkarna delades ut för hand; bara fel gissningar och bussresan räknas.',
  busDriver: 'Busschaufför',
  mostSips: 'Flest klunkar',

  done: 'KLART!',
  survivedTheBus: '{name} överlevde bussen.',
  sipsOnTheBusRide: { one: 'klunk på bussresan', other: 'klunkar på bussresan' },
  wholeGame: 'Hela spelet: {total} (kolumnen ”{column}”)',
  playAgain: 'Spela igen',
  mainMenu: 'Huvudmeny',

  whatNow: 'Vad vill du göra?',
  exitExplained: 'Du kan fortsätta, pausa eller avsluta spelet för gott.',
  continuePlaying: 'Fortsätt spela',
  pauseGame: 'Pausa spelet',

  otherGameInOtherTab: 'Ett annat spel pågår i en annan flik.',
  thisGameInOtherTab: 'Det här spelet är öppet i en annan flik.',
  startingHereEndsOther:
    'Startar du ditt nya spel här avslutas det andra, och det går inte att återuppta.',
  continuingHereMovesOther: 'Fortsätter du här går den andra fliken tillbaka till huvudmenyn.',
  startNewGameHere: 'Starta det nya spelet här',
  continueHere: 'Fortsätt här',
  keptHere:
    'En annan flik ville ta över det här spelet. Det stannar här eftersom det varken kunde sparas eller lämnas över.',
  keptThere: 'Spelet stannar i den andra fliken: där kunde det varken sparas eller lämnas över.',
  holderSilent: 'Spelet stannar i den andra fliken: den svarar inte, och spelet är inte sparat.',

  close: 'Stäng',
  ok: 'OK',
  saveFailing: 'Spelet kan inte sparas och försvinner när du stänger appen.',
  pausedForNowOnly: 'Bara pausat tillfälligt',
  pausedForNowOnlyExplained:
    'Lagringen är inte tillgänglig: spelet finns bara kvar så länge appen är öppen.',
  notSaved: 'Inte sparat',
  notSavedExplained: 'Spelet kunde inte sparas på den här enheten. Det fortsätter här.',

  busGuessRightPoints: 'Rätt – ingen får poäng.',
  distributeSipsPoints: 'Dela ut poäng',
  mayDistributeByHandPoints: {
    one: '{name} får dela ut {count} poäng för hand.',
    other: '{name} får dela ut {count} poäng för hand.',
  },
  viewSipsPoints: 'Visa poäng',
  sipsOfThisCardPoints: 'Poäng för det här kortet',
  distributeByHandPoints: {
    one: 'Dela ut {count} poäng för hand',
    other: 'Dela ut {count} poäng för hand',
  },
  sipCountPoints: { one: '{count} poäng', other: '{count} poäng' },
  oneSipLessForPoints: 'En poäng mindre till {name}',
  oneSipMoreForPoints: 'En poäng mer till {name}',
  drinksThemselvesPoints: '{name} får dem själv',
  notCountedByHandPoints: 'Poäng som delas ut för hand räknas inte här.',
  sipsThisGamePoints: 'Poäng i det här spelet',
  countedByHandPoints: 'Poängen delades ut för hand; bara fel gissningar och bussresan räknas.',
  mostSipsPoints: 'Flest poäng',
  sipsOnTheBusRidePoints: { one: 'poäng på bussresan', other: 'poäng på bussresan' },
} satisfies Translation<typeof tableDe>;
