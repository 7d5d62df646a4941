/*
 * Supplies the Brazilian Portuguese wording of the groups screens; the groups catalog lists it
 * under the language code `pt-BR`, while the module itself is named `pt_br`.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

/**
 * `satisfies` checks the object against the German catalog's type yet keeps the object's own
 * inferred type. The `{name}` markers in `deleteQuestion` and `optionsFor` stay untranslated.
 */
export const groupsPtBr = {
  title: 'Gerenciar grupos',
  back: 'Voltar',
  loading: 'Carregando',
  noGroupsYet: 'Nenhum grupo ainda',
  noGroupsHint: 'Crie um grupo para jogar de novo rapidinho com a mesma galera.',
  addGroup: 'Adicionar grupo',
  deleteQuestion: 'Excluir {name}?',
  deleteExplained: 'Este grupo será removido para sempre.',
  cancel: 'Cancelar',
  delete: 'Excluir',
  edit: 'Editar',
  optionsFor: 'Opções de {name}',
  editTitle: 'Editar grupo',
  saveGroup: 'Salvar grupo',
  saveFailed: 'Não foi possível salvar o grupo.',
  groupName: 'Nome do grupo',
  groupNameHint: 'ex.: Sexta 🍻',
  playerNames: 'Nomes dos jogadores',
  enterName: 'Digite um nome',
  enterGroupName: 'Digite o nome do grupo',
  discardQuestion: 'Descartar as alterações?',
  discardExplained: 'Suas alterações neste grupo não serão salvas.',
  keepEditing: 'Continuar editando',
  discard: 'Descartar',
} satisfies Translation<typeof groupsDe>;
