// The set-up screen's texts in Swedish, fetched when the language is shown.
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { setupDe } from './setup_de';

/**
 * The three failure texts differ on purpose in what they report: groupSaveFailed adds that the
 * game did not start, while the ones for the difficulty and the bus ride limit name only the
 * setting that was not saved. A translation that evens them out would mislead the player. The
 * placeholders keep their English names; position 1 gives “Spelare 1”, the very name quoted in
 * emptyNamesText, and counter 2 makes it “Spelare 1 (2)”. Wording for points must stay free of
 * “klunkar”, the sips of its partner.
 */
export const setupSv = {
  titleDetails: 'Nytt spel',
  titleDifficulty: 'Svårighetsgrad',
  back: 'Tillbaka',
  savedGroups: 'Sparade grupper',
  playerNames: 'Spelarnamn',
  saveGroup: 'Spara grupp',
  saveGroupSubtitle: 'Använd igen nästa gång',
  groupNeedsAllNames: 'Alla spelare behöver ett namn för att gruppen ska kunna sparas.',
  groupName: 'Gruppnamn',
  groupNameHint: 't.ex. Fredag 🍻',
  groupNameHintPoints: 't.ex. Fredag 🎲',
  enterGroupName: 'Ge gruppen ett namn',
  continueToDifficulty: 'Vidare till svårighetsgrad',
  emptyNamesTitle: 'Fortsätta utan namn?',
  emptyNamesText:
    'Tomma namn fylls i automatiskt som ”Spelare 1”, ”Spelare 2” osv. Då går det inte att spara gruppen.',
  cancel: 'Avbryt',
  continueAnyway: 'Fortsätt ändå',
  automaticName: 'Spelare {position}',
  automaticNameAgain: 'Spelare {position} ({counter})',
  difficultyHeading: 'Hur tuff blir resan?',
  difficultyExplained:
    'Svårighetsgraden avgör hur långt busschauffören faller tillbaka efter ett misstag.',
  limitBusRide: 'Begränsa bussresan',
  busRideCapExplained: 'När bussresan når så många klunkar är den slut direkt.',
  busRideCapExplainedPoints: 'När bussresan når så många poäng är den slut direkt.',
  busRideCapOff: 'Av',
  startGame: 'Starta spelet',
  saveGroupAndStart: 'Spara grupp & starta',
  groupSaveFailed: 'Gruppen kunde inte sparas. Spelet startades inte.',
  difficultySaveFailed: 'Svårighetsgraden kunde inte sparas som standard.',
  busRideCapSaveFailed: 'Bussresans gräns kunde inte sparas.',
} satisfies Translation<typeof setupDe>;
