/*
 * Supplies the Dutch wording of the game table as static data, loaded by the nl entry of
 * tableMessages through a dynamic import that looks up tableNl by name. The same screens can speak
 * of sips or of points, so a sip text has a second version under its key plus Points, and both
 * versions take the same slots. The German table is imported purely as a type: it sets the keys
 * this object is checked against and adds nothing to what is loaded with Dutch.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tableDe } from './table_de';

/**
 * Dutch has just two plural categories, so entries carry "one" and "other" and no "many" as in
 * Spanish, French, Italian and Portuguese: 1 gives "1 slok", while 0, 2 and 1000000 all give
 * "slokken". Adding "many" would have no effect under the CLDR rules for Dutch. The steps by a
 * single sip write the number as a word, "Eén slok minder", and so need no plural forms; the
 * accents mark the numeral one as opposed to the article "een". Handing out by hand is worded as
 * "zelf uitdelen" throughout, so notCountedByHand and countedByHand should keep that phrase to
 * stay recognisable.
 */
export const tableNl = {
  appName: 'Lumbrato',
  playersAndHistory: 'Spelers en geschiedenis',
  endGame: 'Spel stoppen',
  pleaseWait: 'Even wachten',

  youAreTheBusDriver: 'JIJ BENT DE\nBUSCHAUFFEUR',
  getOnTheBus: 'Instappen',

  turnOf: '{name} is aan de beurt',
  ridesTheBus: '{name} rijdt de bus',
  roundOf: 'Ronde {round}/{rounds}',
  cardsLaid: 'Gelegde kaarten',
  busGuessRight: 'Goed – niemand drinkt.',
  continue: 'Verder',
  distributionDone: 'Uitgedeeld',
  distributeSips: 'Slokken uitdelen',
  mayDistributeByHand: {
    one: '{name} mag {count} slok zelf uitdelen.',
    other: '{name} mag {count} slokken zelf uitdelen.',
  },

  cardPhase: 'KAARTFASE',
  revealedOf: '{revealed}/{total} omgedraaid',
  viewSips: 'Slokken bekijken',
  revealNextCard: 'Volgende kaart omdraaien',
  chooseBusDriver: 'Buschauffeur kiezen',
  sipsOfThisCard: 'Slokken voor deze kaart',
  distributeByHand: {
    one: '{count} slok zelf uitdelen',
    other: '{count} slokken zelf uitdelen',
  },

  distributionStep: 'Verdeling {step}/{total}',
  giverDistributes: '{name} deelt uit',
  sipCount: { one: '{count} slok', other: '{count} slokken' },
  left: 'over',
  evenly: 'Eerlijk verdelen',
  random: 'Willekeurig',
  oneSipLessFor: 'Eén slok minder voor {name}',
  oneSipMoreFor: 'Eén slok meer voor {name}',
  allRemaining: 'Alle overige ({remaining})',
  confirm: 'Bevestigen',
  confirmAndContinue: 'Bevestigen & verder ({step}/{total})',
  confirmLast: 'Bevestigen ({step}/{total})',

  players: 'Spelers',
  howToPlay: 'Zo speel je',
  drinksThemselves: '{name} drinkt zelf',
  notCountedByHand: 'Slokken die je zelf uitdeelt, worden hier niet geteld.',
  history: 'Geschiedenis',

  sipsThisGame: 'Slokken dit spel',
  playerColumn: 'Speler',
  receivedColumn: 'Gekregen',
  handedOutColumn: 'Uitgedeeld',
  countedByHand: 'De slokken zijn zelf uitgedeeld; alleen foute gokken en de busrit worden geteld.',
  busDriver: 'Buschauffeur',
  mostSips: 'Meeste slokken',

  done: 'GELUKT!',
  survivedTheBus: '{name} heeft de bus overleefd.',
  sipsOnTheBusRide: { one: 'slok tijdens de busrit', other: 'slokken tijdens de busrit' },
  wholeGame: 'Hele spel: {total} (kolom ‘{column}’)',
  playAgain: 'Nog een keer',
  mainMenu: 'Hoofdmenu',

  whatNow: 'Wat wil je doen?',
  exitExplained: 'Je kunt verder spelen, pauzeren of het spel definitief stoppen.',
  continuePlaying: 'Verder spelen',
  pauseGame: 'Spel pauzeren',

  otherGameInOtherTab: 'Er loopt een ander spel in een ander tabblad.',
  thisGameInOtherTab: 'Dit spel is open in een ander tabblad.',
  startingHereEndsOther:
    'Start je hier je nieuwe spel, dan stopt het andere en kun je dat niet meer hervatten.',
  continuingHereMovesOther:
    'Speel je hier verder, dan gaat het andere tabblad terug naar het hoofdmenu.',
  startNewGameHere: 'Nieuw spel hier starten',
  continueHere: 'Hier verder spelen',
  keptHere:
    'Een ander tabblad wilde dit spel overnemen. Het blijft hier, omdat het niet kon worden opgeslagen of overgedragen.',
  keptThere:
    'Het spel blijft in het andere tabblad: daar kon het niet worden opgeslagen of overgedragen.',
  holderSilent:
    'Het spel blijft in het andere tabblad: dat reageert niet, en het spel is niet opgeslagen.',

  close: 'Sluiten',
  ok: 'OK',
  saveFailing: 'Het spel kan niet worden opgeslagen en is weg zodra je de app sluit.',
  pausedForNowOnly: 'Alleen voorlopig gepauzeerd',
  pausedForNowOnlyExplained:
    'Opslag is niet beschikbaar: het spel blijft alleen bewaard zolang de app open is.',
  notSaved: 'Niet opgeslagen',
  notSavedExplained: 'Het spel kon op dit apparaat niet worden opgeslagen. Het gaat hier verder.',

  busGuessRightPoints: 'Goed – niemand krijgt punten.',
  distributeSipsPoints: 'Punten uitdelen',
  mayDistributeByHandPoints: {
    one: '{name} mag {count} punt zelf uitdelen.',
    other: '{name} mag {count} punten zelf uitdelen.',
  },
  viewSipsPoints: 'Punten bekijken',
  sipsOfThisCardPoints: 'Punten voor deze kaart',
  distributeByHandPoints: {
    one: '{count} punt zelf uitdelen',
    other: '{count} punten zelf uitdelen',
  },
  sipCountPoints: { one: '{count} punt', other: '{count} punten' },
  oneSipLessForPoints: 'Eén punt minder voor {name}',
  oneSipMoreForPoints: 'Eén punt meer voor {name}',
  drinksThemselvesPoints: '{name} krijgt ze zelf',
  notCountedByHandPoints: 'Punten die je zelf uitdeelt, worden hier niet geteld.',
  sipsThisGamePoints: 'Punten dit spel',
  countedByHandPoints:
    'De punten zijn zelf uitgedeeld; alleen foute gokken en de busrit worden geteld.',
  mostSipsPoints: 'Meeste punten',
  sipsOnTheBusRidePoints: { one: 'punt tijdens de busrit', other: 'punten tijdens de busrit' },
} satisfies Translation<typeof tableDe>;
