// The set-up screen's texts in Polish, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { setupDe } from './setup_de';

/**
 * Polish nouns change with their number, so the limit texts say “do tylu łyków” and “do tylu
 * punktów” without naming a figure, which keeps them right for any limit. The automatic names
 * avoid the matter too, as the number follows the noun: position 5 gives “Gracz 5”, and counter 2
 * adds “(2)”. Keep {position} and {counter} exactly as written, since a translated placeholder
 * would no longer match its name. emptyNamesText quotes the same “Gracz 1”, so it has to follow a
 * change to automaticName.
 */
export const setupPl = {
  titleDetails: 'Nowa gra',
  titleDifficulty: 'Poziom trudności',
  back: 'Wstecz',
  savedGroups: 'Zapisane grupy',
  playerNames: 'Imiona graczy',
  saveGroup: 'Zapisz grupę',
  saveGroupSubtitle: 'Przyda się w następnej grze',
  groupNeedsAllNames: 'Żeby zapisać grupę, każdy gracz musi mieć imię.',
  groupName: 'Nazwa grupy',
  groupNameHint: 'np. Piątek 🍻',
  groupNameHintPoints: 'np. Piątek 🎲',
  enterGroupName: 'Wpisz nazwę grupy',
  continueToDifficulty: 'Dalej: poziom trudności',
  emptyNamesTitle: 'Grać bez imion?',
  emptyNamesText:
    'Puste imiona uzupełnią się same jako „Gracz 1”, „Gracz 2” itd. Wtedy nie da się zapisać grupy.',
  cancel: 'Anuluj',
  continueAnyway: 'Graj mimo to',
  automaticName: 'Gracz {position}',
  automaticNameAgain: 'Gracz {position} ({counter})',
  difficultyHeading: 'Jak ostra będzie jazda?',
  difficultyExplained:
    'Poziom trudności decyduje, jak daleko cofa się kierowca autobusu po błędzie.',
  limitBusRide: 'Ogranicz jazdę autobusem',
  busRideCapExplained: 'Gdy jazda autobusem dobije do tylu łyków, od razu się kończy.',
  busRideCapExplainedPoints: 'Gdy jazda autobusem dobije do tylu punktów, od razu się kończy.',
  busRideCapOff: 'Wył.',
  startGame: 'Zacznij grę',
  saveGroupAndStart: 'Zapisz grupę i zacznij',
  groupSaveFailed: 'Nie udało się zapisać grupy. Gra się nie zaczęła.',
  difficultySaveFailed: 'Nie udało się zapisać poziomu trudności jako domyślnego.',
  busRideCapSaveFailed: 'Nie udało się zapisać limitu jazdy autobusem.',
} satisfies Translation<typeof setupDe>;
