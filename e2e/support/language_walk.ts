// The screens and states people see, as a table: how each is reached from a fresh start at
// home (what the store holds, what is pressed on the way), every control found through the
// texts the app shows in the language walked. The language walk checks each of them.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { groupsMessages } from '../../src/features/groups/presentation/messages/groups_messages';
import { playersMessages } from '../../src/features/players/presentation/messages/players_messages';
import { homeMessages } from '../../src/features/setup/presentation/messages/home_messages';
import { settingsMessages } from '../../src/features/settings/presentation/messages/settings_messages';
import { GamePhase, GuessResult } from '../../src/features/game/domain/game_models';
import { SavedGroup } from '../../src/features/groups/domain/saved_group';
import {
  busRideGame,
  card,
  pyramidGame,
  rightFourthGuessGame,
  secondRoundGame,
  seats,
  startedGame,
  tableGame,
  tieBreakGame,
  tieOfAllGame,
} from './game_states';
import { settled } from './screen_state';
import { waitForPath } from './setup_steps';
import {
  acceptedTerms,
  pausedGame,
  preferences,
  savedGroups,
  storageKeys,
  type StorageEntries,
} from './storage';
import { catalogText, type WalkLanguage } from './walk_texts';
import { setupMessages } from '../../src/features/setup/presentation/messages/setup_messages';
import { tieMessages } from '../../src/features/game/presentation/messages/tie_messages';
import { tableMessages } from '../../src/features/game/presentation/messages/table_messages';
import { factsMessages } from '../../src/features/game/messages/facts_messages';

/** Names as long as a party's: the layouts must hold them beside every text. */
export const tableNames = ['Maximiliane', 'Bartholomäus', 'Cleo', 'Dominik'] as const;

/**
 * Gets the language as well as the page, because the controls are found by their wording in that
 * language. It begins where the step before it ended, or at home once nothing moves there.
 */
type Step = (page: Page, language: WalkLanguage) => Promise<void>;

/** One screen or state: what the store holds, and what is pressed from home to reach it. */
export interface WalkScreen {
  name: string;
  /**
   * Merged in order into one set of keys, so a later entry wins over an earlier one with the same
   * key. Left out, the store holds nothing but the language.
   */
  entries?: readonly StorageEntries[];
  /** The way from home; none for home itself. */
  reach?: Step;
}

/**
 * The exact match keeps a short wording from also finding a longer one that contains it. Several
 * buttons may still share a name; `first` takes the earliest in the document, where a plain click
 * would fail on more than one match.
 */
function press(page: Page, name: string): Promise<void> {
  return page.getByRole('button', { name, exact: true }).first().click();
}

async function pressAndWaitForDialog(page: Page, name: string): Promise<void> {
  await press(page, name);
  // The click can return before the app has drawn the dialog, so the count is polled. One open
  // dialog is enough, whichever it is: the text inside is not looked at.
  await expect.poll(() => page.locator('dialog[open]').count()).toBeGreaterThan(0);
}

/**
 * The path comes first: the screen being left may itself be at rest, and `settled` alone could
 * then return before the new one is there.
 */
async function arrive(page: Page, path: string): Promise<void> {
  await waitForPath(page, path);
  await settled(page);
}

/** Presses `first`, then `then`: one way made of two. */
const then =
  (first: Step, next?: Step): Step =>
  async (page, language) => {
    await first(page, language);
    // Runs only once `first` has finished. Ways nest for three parts or more, as in `then(toTable,
    // then(revealNextCard, openFromTable('viewSips')))`; without `next` the way is `first` alone.
    await next?.(page, language);
  };

/** From home, by one of its buttons, to `path`. */
const fromHome =
  (key: 'newGame' | 'resume' | 'manageGroups' | 'settings' | 'howToPlay', path: string): Step =>
  async (page, language) => {
    // The wording is looked up when the step runs, as the language is known only then; building
    // the table of screens presses and fetches nothing.
    await press(page, await catalogText(language, homeMessages, key));
    await arrive(page, path);
  };

/**
 * The path must be the one the app really lands on. With a paused game in the store `newGame`
 * opens a dialog instead, so `toSetup` suits only screens without one.
 */
const toSetup = fromHome('newGame', '/setup');
const toTable = fromHome('resume', '/game');
const toGroups = fromHome('manageGroups', '/groups');
/** From home to the settings. */
export const toSettings = fromHome('settings', '/settings');

/** From the settings to one of the legal texts. */
const fromSettings = (key: 'privacy' | 'terms', path: string): Step =>
  then(toSettings, async (page, language) => {
    const title = await catalogText(language, settingsMessages, key);
    // Found by its text and not as a button, so the role of the entry does not matter here.
    await page.getByText(title, { exact: true }).first().click();
    await arrive(page, path);
  });

const toGroupEditor = then(toGroups, async (page, language) => {
  await press(page, await catalogText(language, groupsMessages, 'addGroup'));
  await arrive(page, '/group-editor');
});

const openGroupMenu = then(toGroups, async (page, language) => {
  // The name fills the slot of the button's label and must equal that of a group in `groups`. A
  // screen that uses this way therefore needs `entries: [groups]`, or the press finds no button
  // and times out.
  const options = await catalogText(language, groupsMessages, 'optionsFor', {
    name: 'Freitagsrunde',
  });
  await press(page, options);
  // The menu is no `dialog` element, so it is awaited by its role.
  await page.getByRole('menu').waitFor();
});

/**
 * Accepted terms go in with the game because `resume` leads to the consent screen without them,
 * which is how the 'terms consent' screen is reached. `more` adds further entries, such as
 * preferences.
 */
const inGame = (state: Parameters<typeof pausedGame>[0], ...more: StorageEntries[]) => [
  acceptedTerms(),
  pausedGame(state),
  ...more,
];

const groups = savedGroups([
  new SavedGroup({ id: 'g1', name: 'Freitagsrunde', players: [...tableNames] }),
  new SavedGroup({ id: 'g2', name: 'Kollegium', players: ['Ada', 'Bo', 'Cy'] }),
]);

/** Fills every name field of the set-up. */
const fillNames: Step = async (page, language) => {
  for (let seat = 1; seat <= 12; seat++) {
    const label = await catalogText(language, playersMessages, 'seat', { seat });
    const field = page.getByLabel(label, { exact: true });
    // `count` does not wait, so the fields must be on the screen already. The first seat without a
    // field ends the loop, which lets the same step serve any number of players up to twelve.
    if ((await field.count()) === 0) break;
    // Names repeat after the fourth seat: seat 5 gives index 4 % 4 = 0, 'Maximiliane' again, and
    // seat 12 gives 11 % 4 = 3, 'Dominik'.
    await field.fill(tableNames[(seat - 1) % tableNames.length] ?? '');
  }
};

const toDifficulty = (language: WalkLanguage) =>
  catalogText(language, setupMessages, 'continueToDifficulty');

/** The table's buttons the walk presses, each a message without slots. */
type TableKey =
  'revealNextCard' | 'distributeSips' | 'playersAndHistory' | 'endGame' | 'viewSips' | 'continue';

/**
 * Waits for nothing after the press; use `openFromTable` where the press opens a dialog, so that
 * the walk does not look before it is open.
 */
const pressOnTable =
  (key: TableKey): Step =>
  async (page, language) =>
    press(page, await catalogText(language, tableMessages, key));

const openFromTable =
  (key: TableKey): Step =>
  async (page, language) =>
    pressAndWaitForDialog(page, await catalogText(language, tableMessages, key));

const revealNextCard = pressOnTable('revealNextCard');

/** A wrong guess in the second round: the player drinks. */
function wrongGuessGame() {
  // The same card lies in the first player's hand and in `lastResult`, so the table and the
  // judgement agree. Only seat 0 holds two cards: the others have not yet had their turn in round
  // 1, the second round counted from zero.
  const drawn = card('hearts', 'four');
  const firstCards = tableNames.map((_, seat) => card('clubs', 'nine', seat));
  return tableGame({
    players: seats(
      tableNames,
      firstCards.map((first, seat) => (seat === 0 ? [first, drawn] : [first])),
    ),
    round: 1,
    lastResult: new GuessResult({ correct: false, card: drawn, sips: 2, mustDrink: true }),
    awaitingContinue: true,
  });
}

/** The bus ride's last card guessed right: one more tap ends the game. */
function rideDoneGame() {
  const row = [
    card('spades', 'seven'),
    card('hearts', 'nine'),
    card('clubs', 'five'),
    card('diamonds', 'ace'),
  ];
  // `busRound` is an index: with four cards it is 3, the last one, and `lastResult` names that
  // same card, `row[3]`, the ace of diamonds. Keep the two in step when the row changes.
  return busRideGame(tableNames).copyWith({
    busRound: row.length - 1,
    busCards: row,
    busCompleted: true,
    lastResult: new GuessResult({ correct: true, card: row[3]!, sips: 0, mustDrink: false }),
    awaitingContinue: true,
  });
}

/** Every screen and state of the walk, in the order a group meets them. */
export const walkScreens: readonly WalkScreen[] = [
  { name: 'home' },
  { name: 'home with a paused game', entries: inGame(startedGame()) },
  {
    name: 'home: replace the paused game?',
    entries: inGame(startedGame()),
    // Presses the same button as `toSetup`, but must not wait for '/setup': with a game stored,
    // the question comes first and the path stays.
    reach: async (page, language) =>
      pressAndWaitForDialog(page, await catalogText(language, homeMessages, 'newGame')),
  },
  { name: 'set-up: names', reach: toSetup },
  {
    name: 'set-up: continue without names?',
    reach: then(toSetup, async (page, language) =>
      pressAndWaitForDialog(page, await toDifficulty(language)),
    ),
  },
  {
    name: 'set-up: saved groups, saving the group',
    entries: [groups],
    reach: then(toSetup, async (page, language) => {
      const saveGroup = await catalogText(language, setupMessages, 'saveGroup');
      // Anchored at the start only, so the switch is still found when its accessible name goes on
      // after this text.
      await page.getByRole('switch', { name: new RegExp(`^${saveGroup}`) }).click();
    }),
  },
  {
    name: 'set-up: twelve players',
    reach: then(toSetup, async (page, language) => {
      const more = page.getByRole('button', {
        name: await catalogText(language, playersMessages, 'morePlayers'),
        exact: true,
      });
      // The locator is looked up afresh on each pass, so the loop sees the button's present state.
      // The app sets the limit by disabling the button; the names are filled afterwards, when all
      // the fields exist.
      while (await more.isEnabled()) await more.click();
      await fillNames(page, language);
    }),
  },
  {
    name: 'set-up: difficulty',
    reach: then(toSetup, async (page, language) => {
      // Without names the same button opens a question instead, as in 'set-up: continue without
      // names?', and no radio group would appear.
      await fillNames(page, language);
      await press(page, await toDifficulty(language));
      await page.getByRole('radiogroup').first().waitFor();
    }),
  },
  {
    name: 'terms consent',
    entries: [pausedGame(startedGame())],
    reach: fromHome('resume', '/terms-consent?returnTo=%2Fgame'),
  },
  { name: 'table: first guess', entries: inGame(startedGame()), reach: toTable },
  { name: 'table: second round', entries: inGame(secondRoundGame()), reach: toTable },
  { name: 'table: a wrong guess', entries: inGame(wrongGuessGame()), reach: toTable },
  {
    name: 'table: a right guess, sips to hand out',
    entries: inGame(rightFourthGuessGame(tableNames)),
    reach: toTable,
  },
  {
    name: 'sips sheet',
    entries: inGame(rightFourthGuessGame(tableNames)),
    reach: then(toTable, openFromTable('distributeSips')),
  },
  {
    name: 'table: sips handed out by hand',
    entries: inGame(rightFourthGuessGame(tableNames), preferences({ distributionMode: 'manual' })),
    reach: toTable,
  },
  {
    name: 'players and history sheet',
    entries: inGame(secondRoundGame()),
    reach: then(toTable, openFromTable('playersAndHistory')),
  },
  {
    name: 'end the game?',
    entries: inGame(startedGame()),
    reach: then(toTable, openFromTable('endGame')),
  },
  { name: 'pyramid', entries: inGame(pyramidGame(tableNames)), reach: toTable },
  {
    name: 'pyramid: a card that gives sips',
    entries: inGame(pyramidGame(tableNames)),
    reach: then(toTable, revealNextCard),
  },
  {
    name: 'pyramid: the manual sheet',
    entries: inGame(pyramidGame(tableNames), preferences({ distributionMode: 'manual' })),
    reach: then(toTable, then(revealNextCard, openFromTable('viewSips'))),
  },
  { name: 'tie-break: before the draw', entries: inGame(tieBreakGame()), reach: toTable },
  {
    name: 'tie-break: after the draw',
    entries: inGame(tieBreakGame()),
    reach: then(toTable, async (page, language) =>
      press(page, await catalogText(language, tieMessages, 'drawCards')),
    ),
  },
  {
    name: 'tie-break: all drew the same',
    entries: inGame(tieOfAllGame(tableNames, { drawn: true })),
    reach: toTable,
  },
  {
    name: 'bus driver announced',
    entries: inGame(busRideGame(tableNames).copyWith({ phase: GamePhase.busDriverReveal })),
    reach: toTable,
  },
  { name: 'bus ride', entries: inGame(busRideGame(tableNames)), reach: toTable },
  {
    name: 'bus ride: a guess judged',
    entries: inGame(busRideGame(tableNames)),
    reach: then(toTable, async (page, language) =>
      press(page, await catalogText(language, factsMessages, 'guessHigher')),
    ),
  },
  {
    name: 'finished',
    entries: inGame(rideDoneGame()),
    reach: then(toTable, pressOnTable('continue')),
  },
  { name: 'settings', reach: toSettings },
  { name: 'rules', reach: fromHome('howToPlay', '/rules') },
  { name: 'terms', reach: fromSettings('terms', '/terms') },
  { name: 'privacy', reach: fromSettings('privacy', '/data-privacy') },
  { name: 'groups: none yet', reach: toGroups },
  { name: 'groups: two groups', entries: [groups], reach: toGroups },
  { name: 'groups: a group menu', entries: [groups], reach: openGroupMenu },
  {
    name: 'groups: delete a group?',
    entries: [groups],
    reach: then(openGroupMenu, async (page, language) => {
      const remove = await catalogText(language, groupsMessages, 'delete');
      await page.getByRole('menuitem', { name: remove }).click();
      // Waits for exactly one open dialog, the question that follows the menu.
      await expect.poll(() => page.locator('dialog[open]').count()).toBe(1);
    }),
  },
  {
    name: 'group editor: errors',
    reach: then(toGroupEditor, async (page, language) =>
      press(page, await catalogText(language, groupsMessages, 'saveGroup')),
    ),
  },
  {
    name: 'group editor: discard changes?',
    reach: then(toGroupEditor, async (page, language) => {
      const name = await catalogText(language, groupsMessages, 'groupName');
      // An untouched editor has no changes to discard, so something is typed before going back.
      await page.getByLabel(name, { exact: true }).fill('Freitagsrunde');
      await pressAndWaitForDialog(page, await catalogText(language, groupsMessages, 'back'));
    }),
  },
];

/**
 * Opens the screen from a fresh start: the store emptied (but for the language, which the walk
 * sets) and given the screen's entries, home opened, the screen's way pressed, until nothing
 * moves. The store is written from a page of the site that runs no app, so that no screen
 * saves over it.
 */
export async function openWalkScreen(
  page: Page,
  screen: WalkScreen,
  language: WalkLanguage,
): Promise<void> {
  // Storage belongs to an origin, so a page of the site must be open before its store can be
  // written.
  await page.goto('/manifest.webmanifest');
  // The function runs in the browser and sees none of this module's variables; the key and the
  // entries are handed over as its argument.
  await page.evaluate(
    ({ keep, entries }) => {
      const kept = localStorage.getItem(keep);
      localStorage.clear();
      sessionStorage.clear();
      // Read before the clearing and put back after it. Without the null check, a missing language
      // would be stored as the text "null".
      if (kept !== null) localStorage.setItem(keep, kept);
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    {
      keep: storageKeys.language,
      entries: Object.assign({}, ...(screen.entries ?? [])) as StorageEntries,
    },
  );
  await page.goto('/');
  // Texts measured in a fallback font would have other widths. The `then` drops the font set,
  // which need not be handed back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settled(page);
  await screen.reach?.(page, language);
  // Needed again after the way, since some steps end with a bare press and wait for nothing
  // themselves.
  await settled(page);
}
