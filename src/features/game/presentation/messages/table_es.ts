/*
 * Supplies the Spanish wording of the game table, from the card phase and the handing out of sips
 * to the bus ride, the results, pausing and the conflict with a second browser tab. It holds data
 * only: tableMessages loads it through a dynamic import and picks the export as m.tableEs, so
 * renaming the constant means changing that loader too. Keys ending in Points restate the sip text
 * of the same base name for play with points, and a change to one wording usually concerns its
 * twin. Both imports are type imports, so loading Spanish does not bring in the German table at
 * run time.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tableDe } from './table_de';

export const tableEs = {
  appName: 'Lumbrato',
  playersAndHistory: 'Jugadores e historial',
  endGame: 'Terminar partida',
  pleaseWait: 'Espera un momento',

  youAreTheBusDriver: 'TE TOCA\nCONDUCIR EL BUS',
  getOnTheBus: 'Súbete al bus',

  turnOf: 'Le toca a {name}',
  ridesTheBus: '{name} conduce el bus',
  roundOf: 'Ronda {round}/{rounds}',
  cardsLaid: 'Cartas en la mesa',
  busGuessRight: 'Correcto – nadie bebe.',
  continue: 'Seguir',
  distributionDone: 'Reparto hecho',
  distributeSips: 'Repartir tragos',
  mayDistributeByHand: {
    one: '{name} puede repartir {count} trago a mano.',
    many: '{name} puede repartir {count} de tragos a mano.',
    other: '{name} puede repartir {count} tragos a mano.',
  },

  cardPhase: 'FASE DE CARTAS',
  revealedOf: '{revealed}/{total} descubiertas',
  viewSips: 'Ver tragos',
  revealNextCard: 'Descubrir la siguiente carta',
  chooseBusDriver: 'Elegir quién conduce el bus',
  sipsOfThisCard: 'Tragos de esta carta',
  distributeByHand: {
    one: 'Repartir {count} trago a mano',
    many: 'Repartir {count} de tragos a mano',
    other: 'Repartir {count} tragos a mano',
  },

  distributionStep: 'Reparto {step}/{total}',
  giverDistributes: '{name} reparte',
  sipCount: { one: '{count} trago', many: '{count} de tragos', other: '{count} tragos' },
  left: 'por repartir',
  evenly: 'A partes iguales',
  random: 'Al azar',
  oneSipLessFor: 'Un trago menos para {name}',
  oneSipMoreFor: 'Un trago más para {name}',
  allRemaining: 'Todos los que quedan ({remaining})',
  confirm: 'Confirmar',
  confirmAndContinue: 'Confirmar y seguir ({step}/{total})',
  confirmLast: 'Confirmar ({step}/{total})',

  players: 'Jugadores',
  howToPlay: 'Cómo se juega',
  drinksThemselves: '{name} bebe',
  notCountedByHand: 'Los tragos repartidos a mano no se cuentan aquí.',
  history: 'Historial',

  sipsThisGame: 'Tragos de esta partida',
  playerColumn: 'Jugador',
  receivedColumn: 'Recibidos',
  handedOutColumn: 'Repartidos',
  countedByHand: 'Los tragos se repartieron a mano; solo cuentan los fallos y el viaje en bus.',
  busDriver: 'Conduce el bus',
  mostSips: 'Más tragos',

  done: '¡SUPERADO!',
  survivedTheBus: '{name} ha sobrevivido al bus.',
  sipsOnTheBusRide: {
    one: 'trago en el viaje en bus',
    many: 'de tragos en el viaje en bus',
    other: 'tragos en el viaje en bus',
  },
  wholeGame: 'En toda la partida: {total} (columna «{column}»)',
  playAgain: 'Jugar otra vez',
  mainMenu: 'Menú principal',

  whatNow: '¿Qué quieres hacer?',
  exitExplained: 'Puedes seguir, pausar o terminar la partida del todo.',
  continuePlaying: 'Seguir jugando',
  pauseGame: 'Pausar partida',

  otherGameInOtherTab: 'Hay otra partida en curso en otra pestaña.',
  thisGameInOtherTab: 'Esta partida está abierta en otra pestaña.',
  startingHereEndsOther:
    'Si empiezas aquí tu nueva partida, la otra termina y ya no se podrá continuar.',
  continuingHereMovesOther: 'Si sigues aquí, la otra pestaña vuelve al menú principal.',
  startNewGameHere: 'Empezar aquí la nueva partida',
  continueHere: 'Seguir aquí',
  keptHere:
    'Otra pestaña quería quedarse con esta partida. Sigue aquí porque no se pudo ni guardar ni pasar.',
  keptThere: 'La partida sigue en la otra pestaña: allí no se pudo ni guardar ni pasar.',
  holderSilent: 'La partida sigue en la otra pestaña: no responde y la partida no está guardada.',

  close: 'Cerrar',
  ok: 'OK',
  saveFailing: 'La partida no se puede guardar y se perderá al cerrar la app.',
  pausedForNowOnly: 'En pausa solo por ahora',
  pausedForNowOnlyExplained:
    'No hay almacenamiento disponible: la partida solo se conserva mientras la app siga abierta.',
  notSaved: 'No se ha guardado',
  notSavedExplained: 'No se pudo guardar la partida en este dispositivo. Sigue aquí.',

  busGuessRightPoints: 'Correcto – nadie se lleva puntos.',
  distributeSipsPoints: 'Repartir puntos',
  mayDistributeByHandPoints: {
    one: '{name} puede repartir {count} punto a mano.',
    many: '{name} puede repartir {count} de puntos a mano.',
    other: '{name} puede repartir {count} puntos a mano.',
  },
  viewSipsPoints: 'Ver puntos',
  sipsOfThisCardPoints: 'Puntos de esta carta',
  distributeByHandPoints: {
    one: 'Repartir {count} punto a mano',
    many: 'Repartir {count} de puntos a mano',
    other: 'Repartir {count} puntos a mano',
  },
  sipCountPoints: { one: '{count} punto', many: '{count} de puntos', other: '{count} puntos' },
  oneSipLessForPoints: 'Un punto menos para {name}',
  oneSipMoreForPoints: 'Un punto más para {name}',
  drinksThemselvesPoints: '{name} se los lleva',
  notCountedByHandPoints: 'Los puntos repartidos a mano no se cuentan aquí.',
  sipsThisGamePoints: 'Puntos de esta partida',
  countedByHandPoints:
    'Los puntos se repartieron a mano; solo cuentan los fallos y el viaje en bus.',
  mostSipsPoints: 'Más puntos',
  sipsOnTheBusRidePoints: {
    one: 'punto en el viaje en bus',
    many: 'de puntos en el viaje en bus',
    other: 'puntos en el viaje en bus',
  },
} satisfies Translation<typeof tableDe>;
