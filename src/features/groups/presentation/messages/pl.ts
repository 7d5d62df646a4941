/*
 * Supplies the Polish wording of the groups screens, checked against a type built from the German
 * messages and loaded on demand by the groups catalog.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { groupsDe } from './de';

/**
 * `deleteQuestion` and `optionsFor` put the word for group before `{name}`, so that this word
 * takes the case ending and the name can stand unchanged.
 */
export const groupsPl = {
  title: 'Zarządzaj grupami',
  back: 'Wróć',
  loading: 'Wczytywanie',
  noGroupsYet: 'Nie masz jeszcze grup',
  noGroupsHint: 'Utwórz grupę, żeby szybko znów zagrać w tym samym składzie.',
  addGroup: 'Dodaj grupę',
  deleteQuestion: 'Usunąć grupę {name}?',
  deleteExplained: 'Ta grupa zostanie trwale usunięta.',
  cancel: 'Anuluj',
  delete: 'Usuń',
  edit: 'Edytuj',
  optionsFor: 'Opcje grupy {name}',
  editTitle: 'Edytuj grupę',
  saveGroup: 'Zapisz grupę',
  saveFailed: 'Nie udało się zapisać grupy.',
  groupName: 'Nazwa grupy',
  groupNameHint: 'np. Piątek 🍻',
  playerNames: 'Imiona graczy',
  enterName: 'Wpisz imię',
  enterGroupName: 'Wpisz nazwę grupy',
  discardQuestion: 'Odrzucić zmiany?',
  discardExplained: 'Twoje zmiany w tej grupie nie zostaną zapisane.',
  keepEditing: 'Edytuj dalej',
  discard: 'Odrzuć',
} satisfies Translation<typeof groupsDe>;
