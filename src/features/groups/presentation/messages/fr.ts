/*
 * Supplies the French wording of the groups screens, checked at compile time against a type built
 * from the German messages, which are imported as a type only and so add nothing at run time.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

/**
 * The `{name}` marker in `deleteQuestion` and `optionsFor` is spelled as in the other languages
 * and must not be translated. The typographic apostrophe in `saveFailed` needs no escape inside
 * single quotes.
 */
export const groupsFr = {
  title: 'Gérer les groupes',
  back: 'Retour',
  loading: 'Chargement',
  noGroupsYet: 'Pas encore de groupe',
  noGroupsHint: 'Crée un groupe pour retrouver vite les mêmes joueurs.',
  addGroup: 'Ajouter un groupe',
  deleteQuestion: 'Supprimer {name} ?',
  deleteExplained: 'Ce groupe sera supprimé définitivement.',
  cancel: 'Annuler',
  delete: 'Supprimer',
  edit: 'Modifier',
  optionsFor: 'Options pour {name}',
  editTitle: 'Modifier le groupe',
  saveGroup: 'Enregistrer le groupe',
  saveFailed: 'Impossible d’enregistrer le groupe.',
  groupName: 'Nom du groupe',
  groupNameHint: 'p. ex. Vendredi 🍻',
  playerNames: 'Noms des joueurs',
  enterName: 'Entre un nom',
  enterGroupName: 'Entre un nom de groupe',
  discardQuestion: 'Abandonner les modifications ?',
  discardExplained: 'Tes modifications de ce groupe ne seront pas enregistrées.',
  keepEditing: 'Continuer',
  discard: 'Abandonner',
} satisfies Translation<typeof groupsDe>;
