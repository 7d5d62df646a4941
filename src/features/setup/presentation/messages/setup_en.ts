/*
 * English wording for the set-up screen, from the player names to the difficulty and the bus ride
 * limit. Unlike the languages behind loaders, it is imported directly by setup_messages, so it is
 * there as soon as the catalog is.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { setupDe } from './setup_de';

/**
 * The names in braces are placeholders and must stay as spelled: with 1 for {position},
 * automaticName reads “Player 1”, just what emptyNamesText announces. The entries ending in Points
 * repeat their partner without the drinking theme, so change both together.
 */
export const setupEn = {
  titleDetails: 'New game',
  titleDifficulty: 'Difficulty',
  back: 'Back',
  savedGroups: 'Saved groups',
  playerNames: 'Player names',
  saveGroup: 'Save group',
  saveGroupSubtitle: 'Reuse for the next game',
  groupNeedsAllNames: 'All players need a name to save a group.',
  groupName: 'Group name',
  groupNameHint: 'e.g. Friday 🍻',
  groupNameHintPoints: 'e.g. Friday 🎲',
  enterGroupName: 'Please enter a group name',
  continueToDifficulty: 'Continue to difficulty',
  emptyNamesTitle: 'Continue without names?',
  emptyNamesText:
    'Empty names are automatically filled in as “Player 1”, “Player 2”, etc. A group cannot be saved this way.',
  cancel: 'Cancel',
  continueAnyway: 'Continue anyway',
  automaticName: 'Player {position}',
  automaticNameAgain: 'Player {position} ({counter})',
  difficultyHeading: 'How tough is the ride?',
  difficultyExplained:
    'The difficulty determines how far the bus driver falls back after a mistake.',
  limitBusRide: 'Limit the bus ride',
  busRideCapExplained: 'When the bus ride reaches this many sips, it ends at once.',
  busRideCapExplainedPoints: 'When the bus ride reaches this many points, it ends at once.',
  busRideCapOff: 'Off',
  startGame: 'Start game',
  saveGroupAndStart: 'Save group & start',
  groupSaveFailed: 'The group could not be saved. The game was not started.',
  difficultySaveFailed: 'The difficulty could not be saved as the default.',
  busRideCapSaveFailed: 'The bus ride limit could not be saved.',
} satisfies Translation<typeof setupDe>;
