// The set-up screen's texts in French, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { setupDe } from './setup_de';

/**
 * emptyNamesText shows the reader what automaticName will produce: position 1 gives “Joueur 1” and
 * position 2 gives “Joueur 2”, so the word must be the same in both. {position} and {counter} are
 * placeholder names and stay untranslated. groupSaveFailed tells the player two things, that the
 * group was not saved and that the game has not begun; the other two failure texts speak of the
 * save alone. Keep that difference, because the player decides from it whether to press start
 * again. The texts use the informal “tu” form, as in enterGroupName.
 */
export const setupFr = {
  titleDetails: 'Nouvelle partie',
  titleDifficulty: 'Difficulté',
  back: 'Retour',
  savedGroups: 'Groupes enregistrés',
  playerNames: 'Noms des joueurs',
  saveGroup: 'Enregistrer le groupe',
  saveGroupSubtitle: 'À réutiliser la prochaine fois',
  groupNeedsAllNames: 'Pour enregistrer un groupe, chaque joueur doit avoir un nom.',
  groupName: 'Nom du groupe',
  groupNameHint: 'p. ex. Vendredi 🍻',
  groupNameHintPoints: 'p. ex. Vendredi 🎲',
  enterGroupName: 'Donne un nom au groupe',
  continueToDifficulty: 'Choisir la difficulté',
  emptyNamesTitle: 'Continuer sans noms ?',
  emptyNamesText:
    'Les noms vides deviennent automatiquement « Joueur 1 », « Joueur 2 », etc. Le groupe ne pourra alors pas être enregistré.',
  cancel: 'Annuler',
  continueAnyway: 'Continuer quand même',
  automaticName: 'Joueur {position}',
  automaticNameAgain: 'Joueur {position} ({counter})',
  difficultyHeading: 'Ça va secouer à quel point ?',
  difficultyExplained:
    'La difficulté décide de combien le chauffeur du bus recule après une erreur.',
  limitBusRide: 'Limiter le trajet en bus',
  busRideCapExplained: 'Quand le trajet atteint ce nombre de gorgées, il s’arrête aussitôt.',
  busRideCapExplainedPoints: 'Quand le trajet atteint ce nombre de points, il s’arrête aussitôt.',
  busRideCapOff: 'Non',
  startGame: 'Lancer la partie',
  saveGroupAndStart: 'Enregistrer et lancer',
  groupSaveFailed: 'Le groupe n’a pas pu être enregistré. La partie n’a pas commencé.',
  difficultySaveFailed: 'La difficulté n’a pas pu être enregistrée par défaut.',
  busRideCapSaveFailed: 'La limite du trajet en bus n’a pas pu être enregistrée.',
} satisfies Translation<typeof setupDe>;
