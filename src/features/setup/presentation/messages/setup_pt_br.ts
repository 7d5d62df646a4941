// The set-up screen's texts in Brazilian Portuguese, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { setupDe } from './setup_de';

/**
 * The automatic names and their announcement belong together: emptyNamesText promises “Jogador 1”
 * and “Jogador 2”, which is what automaticName gives for those positions. automaticNameAgain adds
 * a counter in brackets, so position 2 with counter 3 reads “Jogador 2 (3)”. The braces and the
 * names inside them are not text to translate. groupNameHint and busRideCapExplained speak of
 * drinking, while their Points partners say the same with a die and with points; a drinking word
 * must not slip into those. The loader registered as pt-BR reads this export by name.
 */
export const setupPtBr = {
  titleDetails: 'Nova partida',
  titleDifficulty: 'Dificuldade',
  back: 'Voltar',
  savedGroups: 'Grupos salvos',
  playerNames: 'Nomes dos jogadores',
  saveGroup: 'Salvar grupo',
  saveGroupSubtitle: 'Para usar de novo na próxima partida',
  groupNeedsAllNames: 'Para salvar um grupo, todo mundo precisa de um nome.',
  groupName: 'Nome do grupo',
  groupNameHint: 'ex.: Sexta 🍻',
  groupNameHintPoints: 'ex.: Sexta 🎲',
  enterGroupName: 'Dê um nome ao grupo',
  continueToDifficulty: 'Ir para a dificuldade',
  emptyNamesTitle: 'Continuar sem nomes?',
  emptyNamesText:
    'Nomes vazios viram automaticamente “Jogador 1”, “Jogador 2” etc. Assim não dá para salvar o grupo.',
  cancel: 'Cancelar',
  continueAnyway: 'Continuar mesmo assim',
  automaticName: 'Jogador {position}',
  automaticNameAgain: 'Jogador {position} ({counter})',
  difficultyHeading: 'Quão pesada vai ser a viagem?',
  difficultyExplained: 'A dificuldade define quanto o motorista do ônibus volta depois de um erro.',
  limitBusRide: 'Limitar a viagem de ônibus',
  busRideCapExplained: 'Quando a viagem chega a esse número de goles, ela acaba na hora.',
  busRideCapExplainedPoints: 'Quando a viagem chega a esse número de pontos, ela acaba na hora.',
  busRideCapOff: 'Não',
  startGame: 'Começar partida',
  saveGroupAndStart: 'Salvar grupo e começar',
  groupSaveFailed: 'Não foi possível salvar o grupo. A partida não começou.',
  difficultySaveFailed: 'Não foi possível salvar a dificuldade como padrão.',
  busRideCapSaveFailed: 'Não foi possível salvar o limite da viagem de ônibus.',
} satisfies Translation<typeof setupDe>;
