/*
 * Puts broken data into storage as the app is opened, then checks both what the screens offer and
 * what storage holds afterwards. A paused game that cannot be played has to vanish without a page
 * error. A damaged entry in the list of groups must cost only itself: the others stay visible, and
 * the next save writes them back while the original text survives under a backup key.
 */
import { describe, expect, test } from 'vitest';
import { useServedApp } from './support/harness';
import { GamePhase } from '../src/features/game/domain/game_models';
import { card, seats, tableGame } from './support/game_states';
import { watchPage } from './support/page_watch';
import { nameField, resumeButton, setPlayerCount, waitForPath } from './support/setup_steps';
import {
  acceptedTerms,
  openWith,
  pausedGame,
  readStorage,
  storageKeys,
  storedGroups,
} from './support/storage';

const app = useServedApp();

const friday = { id: '1', name: 'Freitag', players: ['Ana', 'Ben'] };
const office = { id: '2', name: 'Büro', players: ['Cem', 'Dora', 'Eli'] };
/**
 * The last entry breaks the shape of the other two, with a number as its id and no players. The
 * text is kept as a constant because the backup is later compared with it character by character.
 */
const damagedGroups = JSON.stringify([friday, office, { id: 3, name: 'Kaputt', players: [] }]);

/** Well formed, but the third round cannot be played with empty hands. */
const emptyHandsInRoundThree = tableGame({ players: seats(['Anna', 'Ben']), round: 2 });
/** A bus ride whose row does not fit its round, guessed from a card that is not there. */
const busRowTooShort = tableGame({
  players: seats(['Anna', 'Ben'], [[card('hearts', 'two')], []]),
  phase: GamePhase.busDriverGame,
  round: 4,
  busDriverId: 'p0',
  busRound: 2,
  busCards: [card('spades', 'seven')],
});

describe('damaged stored data', () => {
  // Neither game is malformed as such; the damage lies in fields that contradict each other.
  // Rounds count from zero, so `round: 2` is the third one, and the second game is at `busRound` 2
  // with a single card in its row.
  test.each([
    ['empty hands in the third round', emptyHandsInRoundThree],
    ['a bus row too short for its round', busRowTooShort],
  ])('a game with %s is removed and never offered', async (_case, game) => {
    const { context, page } = await app.newPhone();
    // Starts before the app is opened, so errors thrown while it loads the damaged game are caught
    // as well.
    const watch = await watchPage(context, page, app.baseUrl);
    await openWith(page, acceptedTerms(), pausedGame(game));
    // The look for a paused game has finished once the damaged one is gone.
    await expect
      .poll(() => readStorage(page, storageKeys.pausedGame), { timeout: 10_000 })
      .toBeNull();
    // `count()` answers at once without waiting. The home screen must therefore be up first, or a
    // missing resume button would prove nothing.
    await page.getByRole('button', { name: 'Neues Spiel' }).waitFor();
    expect(await resumeButton(page).count()).toBe(0);
    expect(watch.pageErrors).toEqual([]);
  });

  test('one damaged group hides no other, and a new group keeps them', async () => {
    const { page } = await app.newPhone();
    await openWith(page, acceptedTerms(), { [storageKeys.savedGroups]: damagedGroups });
    await page.getByRole('button', { name: 'Gruppen verwalten' }).click();
    await waitForPath(page, '/groups');
    await page.getByText('Ana · Ben').waitFor();
    await page.getByText('Cem · Dora · Eli').waitFor();
    // Asked only after both intact groups are on screen, for the same reason: earlier, the hint
    // could be absent just because nothing had been drawn yet.
    expect(await page.getByText('Noch keine Gruppen').count()).toBe(0);

    await page.getByRole('button', { name: 'Gruppe hinzufügen' }).click();
    await waitForPath(page, '/group-editor');
    await page.getByLabel('Gruppenname').fill('Neu');
    await setPlayerCount(page, 2);
    await nameField(page, 1).fill('Gus');
    await nameField(page, 2).fill('Hanna');
    await page.getByRole('button', { name: 'Gruppe speichern' }).click();
    await waitForPath(page, '/groups');
    // By its role: the list that fades out with the editor holds the same text, hidden.
    await page.getByRole('button', { name: /Gus · Hanna/ }).waitFor();

    const groups = (await storedGroups(page)) as { name: string }[];
    // The intact groups keep their order, the new one goes to the end and the damaged one is no
    // longer in the list.
    expect(groups.map((group) => group.name)).toEqual(['Freitag', 'Büro', 'Neu']);
    // The damaged entry is not lost, though: the backup holds the whole list as it stood before
    // the save.
    expect(await readStorage(page, storageKeys.groupsBackup)).toBe(damagedGroups);
  });
});
