/*
 * Supplies the Italian wording of the game table, covering play, the distribution of sips or
 * points, the final table and the dialogs for leaving, saving and switching tabs. Nothing is
 * computed here: tableMessages imports the module dynamically and takes tableIt from it, and
 * filling the slots and choosing a plural form happen outside this object. The satisfies clause at
 * the end compares the object with the type derived from the German table during type checking,
 * yet leaves tableIt with its own inferred type. A key added to or renamed in the German table
 * therefore has to be followed up here.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tableDe } from './table_de';

/**
 * The tab texts address different sides and must not be swapped. keptHere speaks in the tab that
 * holds the game and refused to give it up; keptThere and holderSilent speak in the tab that
 * wanted it, the latter when the holder does not answer. Likewise otherGameInOtherTab belongs with
 * startingHereEndsOther, where the other game is lost, and thisGameInOtherTab with
 * continuingHereMovesOther, where the same game merely changes tabs. For plurals, 1 gives "1
 * sorso", 0 and 5 give "0 sorsi" and "5 sorsi", and 1000000 falls under "many" and gives "1000000
 * di sorsi".
 */
export const tableIt = {
  appName: 'Lumbrato',
  playersAndHistory: 'Giocatori e cronologia',
  endGame: 'Termina partita',
  pleaseWait: 'Aspetta un attimo',

  youAreTheBusDriver: 'TOCCA A TE\nGUIDARE IL BUS',
  getOnTheBus: 'Sali sul bus',

  turnOf: 'Tocca a {name}',
  ridesTheBus: '{name} guida il bus',
  roundOf: 'Giro {round}/{rounds}',
  cardsLaid: 'Carte sul tavolo',
  busGuessRight: 'Giusto – nessuno beve.',
  continue: 'Avanti',
  distributionDone: 'Distribuzione fatta',
  distributeSips: 'Distribuisci i sorsi',
  mayDistributeByHand: {
    one: '{name} può distribuire {count} sorso a mano.',
    many: '{name} può distribuire {count} di sorsi a mano.',
    other: '{name} può distribuire {count} sorsi a mano.',
  },

  cardPhase: 'FASE DELLE CARTE',
  revealedOf: '{revealed}/{total} scoperte',
  viewSips: 'Vedi i sorsi',
  revealNextCard: 'Scopri la prossima carta',
  chooseBusDriver: 'Scegli chi guida il bus',
  sipsOfThisCard: 'Sorsi di questa carta',
  distributeByHand: {
    one: 'Distribuisci {count} sorso a mano',
    many: 'Distribuisci {count} di sorsi a mano',
    other: 'Distribuisci {count} sorsi a mano',
  },

  distributionStep: 'Distribuzione {step}/{total}',
  giverDistributes: '{name} distribuisce',
  sipCount: { one: '{count} sorso', many: '{count} di sorsi', other: '{count} sorsi' },
  left: 'da dare',
  evenly: 'In parti uguali',
  random: 'A caso',
  oneSipLessFor: 'Un sorso in meno a {name}',
  oneSipMoreFor: 'Un sorso in più a {name}',
  allRemaining: 'Tutti i rimanenti ({remaining})',
  confirm: 'Conferma',
  confirmAndContinue: 'Conferma e continua ({step}/{total})',
  confirmLast: 'Conferma ({step}/{total})',

  players: 'Giocatori',
  howToPlay: 'Come si gioca',
  drinksThemselves: '{name} beve',
  notCountedByHand: 'I sorsi distribuiti a mano non vengono contati qui.',
  history: 'Cronologia',

  sipsThisGame: 'Sorsi di questa partita',
  playerColumn: 'Giocatore',
  receivedColumn: 'Ricevuti',
  handedOutColumn: 'Dati',
  countedByHand:
    'I sorsi sono stati distribuiti a mano: contano solo le risposte sbagliate e il viaggio in bus.',
  busDriver: 'Guida il bus',
  mostSips: 'Più sorsi',

  done: 'CE L’HAI FATTA!',
  survivedTheBus: '{name} ha superato il bus.',
  sipsOnTheBusRide: {
    one: 'sorso nel viaggio in bus',
    many: 'di sorsi nel viaggio in bus',
    other: 'sorsi nel viaggio in bus',
  },
  wholeGame: 'In tutta la partita: {total} (colonna «{column}»)',
  playAgain: 'Gioca ancora',
  mainMenu: 'Menu principale',

  whatNow: 'Cosa vuoi fare?',
  exitExplained: 'Puoi continuare, mettere in pausa o chiudere la partita per sempre.',
  continuePlaying: 'Continua a giocare',
  pauseGame: 'Metti in pausa',

  otherGameInOtherTab: 'Un’altra partita è in corso in un’altra scheda.',
  thisGameInOtherTab: 'Questa partita è aperta in un’altra scheda.',
  startingHereEndsOther:
    'Se inizi qui la tua nuova partita, l’altra finisce e non si potrà più riprendere.',
  continuingHereMovesOther: 'Se continui qui, l’altra scheda torna al menu principale.',
  startNewGameHere: 'Inizia qui la nuova partita',
  continueHere: 'Continua qui',
  keptHere:
    'Un’altra scheda voleva prendersi questa partita. Resta qui perché non si è potuta né salvare né passare.',
  keptThere: 'La partita resta nell’altra scheda: lì non si è potuta né salvare né passare.',
  holderSilent: 'La partita resta nell’altra scheda: non risponde e la partita non è salvata.',

  close: 'Chiudi',
  ok: 'OK',
  saveFailing: 'La partita non si può salvare e andrà persa quando chiudi l’app.',
  pausedForNowOnly: 'In pausa solo per ora',
  pausedForNowOnlyExplained:
    'Memoria non disponibile: la partita resta solo finché l’app rimane aperta.',
  notSaved: 'Non salvata',
  notSavedExplained:
    'Non è stato possibile salvare la partita su questo dispositivo. Si continua qui.',

  busGuessRightPoints: 'Giusto – nessuno prende punti.',
  distributeSipsPoints: 'Distribuisci i punti',
  mayDistributeByHandPoints: {
    one: '{name} può distribuire {count} punto a mano.',
    many: '{name} può distribuire {count} di punti a mano.',
    other: '{name} può distribuire {count} punti a mano.',
  },
  viewSipsPoints: 'Vedi i punti',
  sipsOfThisCardPoints: 'Punti di questa carta',
  distributeByHandPoints: {
    one: 'Distribuisci {count} punto a mano',
    many: 'Distribuisci {count} di punti a mano',
    other: 'Distribuisci {count} punti a mano',
  },
  sipCountPoints: { one: '{count} punto', many: '{count} di punti', other: '{count} punti' },
  oneSipLessForPoints: 'Un punto in meno a {name}',
  oneSipMoreForPoints: 'Un punto in più a {name}',
  drinksThemselvesPoints: '{name} se li prende',
  notCountedByHandPoints: 'I punti distribuiti a mano non vengono contati qui.',
  sipsThisGamePoints: 'Punti di questa partita',
  countedByHandPoints:
    'I punti sono stati distribuiti a mano: contano solo le risposte sbagliate e il viaggio in bus.',
  mostSipsPoints: 'Più punti',
  sipsOnTheBusRidePoints: {
    one: 'punto nel viaggio in bus',
    many: 'di punti nel viaggio in bus',
    other: 'punti nel viaggio in bus',
  },
} satisfies Translation<typeof tableDe>;
