// The set-up screen's texts in Spanish, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { setupDe } from './setup_de';

/**
 * Placeholders in braces keep their English names, since they are keys and not words to translate.
 * With position 1 and counter 2, automaticNameAgain reads “Jugador 1 (2)”, and automaticName alone
 * gives the “Jugador 1” that emptyNamesText quotes; a new word for player has to go into all
 * three. The Points entries say the same as their partners, with points for sips and a die for the
 * beer. The loader in setup_messages picks setupEs by name, so a rename must be made there as
 * well.
 */
export const setupEs = {
  titleDetails: 'Nueva partida',
  titleDifficulty: 'Dificultad',
  back: 'Atrás',
  savedGroups: 'Grupos guardados',
  playerNames: 'Nombres de los jugadores',
  saveGroup: 'Guardar grupo',
  saveGroupSubtitle: 'Para usarlo en la próxima partida',
  groupNeedsAllNames: 'Para guardar un grupo, todos los jugadores necesitan un nombre.',
  groupName: 'Nombre del grupo',
  groupNameHint: 'p. ej. Viernes 🍻',
  groupNameHintPoints: 'p. ej. Viernes 🎲',
  enterGroupName: 'Ponle un nombre al grupo',
  continueToDifficulty: 'Siguiente: dificultad',
  emptyNamesTitle: '¿Seguir sin nombres?',
  emptyNamesText:
    'Los nombres vacíos se rellenan solos como «Jugador 1», «Jugador 2», etc. Así no se puede guardar el grupo.',
  cancel: 'Cancelar',
  continueAnyway: 'Seguir igualmente',
  automaticName: 'Jugador {position}',
  automaticNameAgain: 'Jugador {position} ({counter})',
  difficultyHeading: '¿Qué tan duro será el viaje?',
  difficultyExplained: 'La dificultad decide cuánto retrocede el conductor del bus cuando falla.',
  limitBusRide: 'Limitar el viaje en bus',
  busRideCapExplained: 'Cuando el viaje llega a tantos tragos, se acaba al momento.',
  busRideCapExplainedPoints: 'Cuando el viaje llega a tantos puntos, se acaba al momento.',
  busRideCapOff: 'No',
  startGame: 'Empezar partida',
  saveGroupAndStart: 'Guardar grupo y empezar',
  groupSaveFailed: 'No se pudo guardar el grupo. La partida no ha empezado.',
  difficultySaveFailed: 'No se pudo guardar la dificultad como predeterminada.',
  busRideCapSaveFailed: 'No se pudo guardar el límite del viaje en bus.',
} satisfies Translation<typeof setupDe>;
