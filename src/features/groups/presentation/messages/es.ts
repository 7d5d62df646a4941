/*
 * Supplies the Spanish texts of the groups screens, with the German texts serving only as the type
 * they are checked against.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

/**
 * {name} may stand wherever the sentence needs it: in deleteQuestion it falls between "¿Borrar "
 * and "?", and the delete dialog sets its name element there.
 */
export const groupsEs = {
  title: 'Gestionar grupos',
  back: 'Atrás',
  loading: 'Cargando',
  noGroupsYet: 'Aún no hay grupos',
  noGroupsHint: 'Crea un grupo para volver a jugar rápido con los mismos jugadores.',
  addGroup: 'Añadir grupo',
  deleteQuestion: '¿Borrar {name}?',
  deleteExplained: 'Este grupo se eliminará para siempre.',
  cancel: 'Cancelar',
  delete: 'Borrar',
  edit: 'Editar',
  optionsFor: 'Opciones de {name}',
  editTitle: 'Editar grupo',
  saveGroup: 'Guardar grupo',
  saveFailed: 'No se ha podido guardar el grupo.',
  groupName: 'Nombre del grupo',
  groupNameHint: 'p. ej., Viernes 🍻',
  playerNames: 'Nombres de los jugadores',
  enterName: 'Escribe un nombre',
  enterGroupName: 'Escribe un nombre para el grupo',
  discardQuestion: '¿Descartar los cambios?',
  discardExplained: 'Los cambios en este grupo no se guardarán.',
  keepEditing: 'Seguir editando',
  discard: 'Descartar',
} satisfies Translation<typeof groupsDe>;
