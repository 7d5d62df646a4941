// The set-up screen's texts in Dutch, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { setupDe } from './setup_de';

/**
 * groupNeedsAllNames and emptyNamesText state one rule from two sides: a group needs a name for
 * every player, and going on with empty names rules out saving it. Change them together. The
 * filled-in names quoted there, “Speler 1” and “Speler 2”, are what automaticName gives for
 * positions 1 and 2, so the word for player must match. The placeholders in braces are looked up
 * by name and stay in English. saveGroupAndStart promises two actions, and groupSaveFailed says
 * that neither of them happened.
 */
export const setupNl = {
  titleDetails: 'Nieuw spel',
  titleDifficulty: 'Moeilijkheid',
  back: 'Terug',
  savedGroups: 'Opgeslagen groepen',
  playerNames: 'Spelersnamen',
  saveGroup: 'Groep opslaan',
  saveGroupSubtitle: 'Gebruik ze weer bij het volgende potje',
  groupNeedsAllNames: 'Om een groep op te slaan heeft elke speler een naam nodig.',
  groupName: 'Groepsnaam',
  groupNameHint: 'bijv. Vrijdag 🍻',
  groupNameHintPoints: 'bijv. Vrijdag 🎲',
  enterGroupName: 'Geef de groep een naam',
  continueToDifficulty: 'Verder naar moeilijkheid',
  emptyNamesTitle: 'Doorgaan zonder namen?',
  emptyNamesText:
    'Lege namen worden automatisch ingevuld als ‘Speler 1’, ‘Speler 2’ enz. Zo kun je de groep niet opslaan.',
  cancel: 'Annuleren',
  continueAnyway: 'Toch doorgaan',
  automaticName: 'Speler {position}',
  automaticNameAgain: 'Speler {position} ({counter})',
  difficultyHeading: 'Hoe zwaar wordt de rit?',
  difficultyExplained: 'De moeilijkheid bepaalt hoe ver de buschauffeur terugvalt na een fout.',
  limitBusRide: 'Busrit begrenzen',
  busRideCapExplained: 'Haalt de busrit zoveel slokken, dan is hij meteen voorbij.',
  busRideCapExplainedPoints: 'Haalt de busrit zoveel punten, dan is hij meteen voorbij.',
  busRideCapOff: 'Uit',
  startGame: 'Spel starten',
  saveGroupAndStart: 'Groep opslaan & starten',
  groupSaveFailed: 'De groep kon niet worden opgeslagen. Het spel is niet gestart.',
  difficultySaveFailed: 'De moeilijkheid kon niet als standaard worden opgeslagen.',
  busRideCapSaveFailed: 'De limiet van de busrit kon niet worden opgeslagen.',
} satisfies Translation<typeof setupDe>;
