/*
 * Supplies the French wording of the game table as one plain object without logic. The fr entry of
 * tableMessages fetches it with a dynamic import and reads the export by its name, so module path
 * and constant name have to change together with that entry. The German table serves only as the
 * type to check against, and neither import remains at run time. Sip texts and their counterparts
 * with the suffix Points form two parallel sets, while neutral texts such as titles, pause and
 * saving exist once and serve both.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tableDe } from './table_de';

export const tableFr = {
  appName: 'Lumbrato',
  playersAndHistory: 'Joueurs et historique',
  endGame: 'Arrêter la partie',
  pleaseWait: 'Patiente un instant',

  youAreTheBusDriver: 'C’EST TOI QUI\nCONDUIS LE BUS',
  getOnTheBus: 'Monter dans le bus',

  turnOf: 'À {name} de jouer',
  ridesTheBus: '{name} conduit le bus',
  roundOf: 'Manche {round}/{rounds}',
  cardsLaid: 'Cartes posées',
  busGuessRight: 'Bien vu – personne ne boit.',
  continue: 'Continuer',
  distributionDone: 'Distribution terminée',
  distributeSips: 'Distribuer les gorgées',
  mayDistributeByHand: {
    one: '{name} peut distribuer {count} gorgée à la main.',
    many: '{name} peut distribuer {count} de gorgées à la main.',
    other: '{name} peut distribuer {count} gorgées à la main.',
  },

  cardPhase: 'PHASE DES CARTES',
  revealedOf: '{revealed}/{total} retournées',
  viewSips: 'Voir les gorgées',
  revealNextCard: 'Retourner la carte suivante',
  chooseBusDriver: 'Désigner qui conduit le bus',
  sipsOfThisCard: 'Gorgées de cette carte',
  distributeByHand: {
    one: 'Distribuer {count} gorgée à la main',
    many: 'Distribuer {count} de gorgées à la main',
    other: 'Distribuer {count} gorgées à la main',
  },

  distributionStep: 'Distribution {step}/{total}',
  giverDistributes: '{name} distribue',
  sipCount: { one: '{count} gorgée', many: '{count} de gorgées', other: '{count} gorgées' },
  left: 'à donner',
  evenly: 'À parts égales',
  random: 'Au hasard',
  oneSipLessFor: 'Une gorgée de moins pour {name}',
  oneSipMoreFor: 'Une gorgée de plus pour {name}',
  allRemaining: 'Tout le reste ({remaining})',
  confirm: 'Valider',
  confirmAndContinue: 'Valider et continuer ({step}/{total})',
  confirmLast: 'Valider ({step}/{total})',

  players: 'Joueurs',
  howToPlay: 'Comment jouer',
  drinksThemselves: '{name} boit',
  notCountedByHand: 'Les gorgées distribuées à la main ne sont pas comptées ici.',
  history: 'Historique',

  sipsThisGame: 'Gorgées de la partie',
  playerColumn: 'Joueur',
  receivedColumn: 'Reçu',
  handedOutColumn: 'Donné',
  countedByHand:
    'Les gorgées ont été distribuées à la main\u00a0; seules les mauvaises réponses et le trajet en bus sont comptés.',
  busDriver: 'Conduit le bus',
  mostSips: 'Le plus de gorgées',

  done: 'BRAVO\u00a0!',
  survivedTheBus: '{name} a survécu au bus.',
  sipsOnTheBusRide: {
    one: 'gorgée pendant le trajet en bus',
    many: 'de gorgées pendant le trajet en bus',
    other: 'gorgées pendant le trajet en bus',
  },
  wholeGame: 'Sur toute la partie\u00a0: {total} (colonne «\u00a0{column}\u00a0»)',
  playAgain: 'Rejouer',
  mainMenu: 'Menu principal',

  whatNow: 'Que veux-tu faire\u00a0?',
  exitExplained: 'Tu peux continuer, mettre en pause ou arrêter la partie pour de bon.',
  continuePlaying: 'Continuer à jouer',
  pauseGame: 'Mettre en pause',

  otherGameInOtherTab: 'Une autre partie est en cours dans un autre onglet.',
  thisGameInOtherTab: 'Cette partie est ouverte dans un autre onglet.',
  startingHereEndsOther:
    'Si tu lances ta nouvelle partie ici, l’autre s’arrête et ne pourra plus être reprise.',
  continuingHereMovesOther: 'Si tu continues ici, l’autre onglet revient au menu principal.',
  startNewGameHere: 'Lancer la nouvelle partie ici',
  continueHere: 'Continuer ici',
  keptHere:
    'Un autre onglet voulait reprendre cette partie. Elle reste ici, car elle n’a pu être ni enregistrée ni transmise.',
  keptThere:
    'La partie reste dans l’autre onglet\u00a0: là-bas, elle n’a pu être ni enregistrée ni transmise.',
  holderSilent:
    'La partie reste dans l’autre onglet\u00a0: il ne répond pas, et la partie n’est pas enregistrée.',

  close: 'Fermer',
  ok: 'OK',
  saveFailing: 'La partie ne peut pas être enregistrée et sera perdue à la fermeture de l’appli.',
  pausedForNowOnly: 'En pause pour l’instant seulement',
  pausedForNowOnlyExplained:
    'Stockage indisponible\u00a0: la partie n’est gardée que tant que l’appli reste ouverte.',
  notSaved: 'Non enregistrée',
  notSavedExplained: 'La partie n’a pas pu être enregistrée sur cet appareil. Elle continue ici.',

  busGuessRightPoints: 'Bien vu – personne ne prend de points.',
  distributeSipsPoints: 'Distribuer les points',
  mayDistributeByHandPoints: {
    one: '{name} peut distribuer {count} point à la main.',
    many: '{name} peut distribuer {count} de points à la main.',
    other: '{name} peut distribuer {count} points à la main.',
  },
  viewSipsPoints: 'Voir les points',
  sipsOfThisCardPoints: 'Points de cette carte',
  distributeByHandPoints: {
    one: 'Distribuer {count} point à la main',
    many: 'Distribuer {count} de points à la main',
    other: 'Distribuer {count} points à la main',
  },
  sipCountPoints: { one: '{count} point', many: '{count} de points', other: '{count} points' },
  oneSipLessForPoints: 'Un point de moins pour {name}',
  oneSipMoreForPoints: 'Un point de plus pour {name}',
  drinksThemselvesPoints: '{name} les prend',
  notCountedByHandPoints: 'Les points distribués à la main ne sont pas comptés ici.',
  sipsThisGamePoints: 'Points de la partie',
  countedByHandPoints:
    'Les points ont été distribués à la main\u00a0; seules les mauvaises réponses et le trajet en bus sont comptés.',
  mostSipsPoints: 'Le plus de points',
  sipsOnTheBusRidePoints: {
    one: 'point pendant le trajet en bus',
    many: 'de points pendant le trajet en bus',
    other: 'points pendant le trajet en bus',
  },
} satisfies Translation<typeof tableDe>;
