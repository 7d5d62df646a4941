// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { RegistryProvider } from '../../../shared/registry_context';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import { wordSipsAsPoints } from '../../../shared/localization/sip_wording';
import { Registry } from '../../../platform/registry';
import { NavigationProvider } from '../../../shared/navigation/navigation';
import { recordingNavigation } from '../../../shared/navigation/testing/recording_navigation';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { gameProvider } from '../../game/application/game_controller';
import { SavedGroup } from '../../groups/domain/saved_group';
import { SetupScreen } from './setup_screen';
import { groupsKey } from '../../groups/data/group_repository';
import { difficultyKey } from '../../settings/data/preferences_repository';

/**
 * One recorder serves the whole file, so its calls add up across tests until `beforeEach` clears
 * them. It records the target without leaving the screen, which lets tests go on using the set-up
 * after a start.
 */
const navigation = recordingNavigation();
/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const haptics = vi.hoisted(() => ({ selectionClick: vi.fn(), mediumImpact: vi.fn() }));
vi.mock('../../../platform/haptics', () => haptics);

/** A memory store whose next reads of the saved groups can be made to fail. */
class GroupReadFailingStore extends MemoryKeyValueStore {
  /**
   * The number of coming reads of the saved groups that will throw. Reads of other keys, such as
   * the difficulty, are not affected.
   */
  failingGroupReads = 0;

  override async getString(key: string): Promise<string | undefined> {
    if (key === groupsKey && this.failingGroupReads > 0) {
      // Counted down before throwing, so a test can wait for zero to know that the failing read
      // has taken place.
      this.failingGroupReads--;
      throw new Error('read failed');
    }
    return super.getString(key);
  }
}

let store: GroupReadFailingStore;
let registry: Registry;

// Each test gets its own store and registry, so no saved group or running game leaks into the
// next. Both exist before `open` renders the screen, and a test may seed the store in between.
beforeEach(() => {
  store = new GroupReadFailingStore();
  installKeyValueStore(store);
  registry = new Registry();
  AppLocalization.current = new AppLocalization('de');
  // Resets the recorded calls of the shared navigation and haptics, on which the exact call counts
  // below depend.
  vi.clearAllMocks();
});

afterEach(() => {
  // Unmounts the rendered tree before the body is emptied, so that components are taken down
  // properly and nothing left in the body, such as a dialog, is found by the next test.
  cleanup();
  document.body.innerHTML = '';
});

/**
 * Builds the stored text through `toJson`, so the seeded data follows the same shape as the groups
 * themselves.
 */
function storedGroups(...groups: SavedGroup[]): string {
  return JSON.stringify(groups.map((group) => group.toJson()));
}

const friday = new SavedGroup({ id: '1', name: 'Freitag', players: ['Ana', 'Ben', 'Cem'] });

/**
 * Leaving out `initialGroup` gives the blank set-up with four players, which is why many tests tap
 * "fewer" twice to get down to two.
 */
function open(initialGroup?: SavedGroup) {
  return render(
    <RegistryProvider registry={registry}>
      <NavigationProvider navigation={navigation}>
        <SetupScreen initialGroup={initialGroup} />
      </NavigationProvider>
    </RegistryProvider>,
  );
}

/**
 * Finds by label, not by content, so a field filled with the text "Spieler 1" is not mistaken for
 * a label. The helpers look up the element on each call and so stay correct after a re-render.
 */
const field = (position: number) =>
  screen.getByLabelText(`Spieler ${position}`) as HTMLInputElement;
/**
 * Returns an empty list when no field is shown, where a `getAll` query would throw; the pattern is
 * anchored so that other labels starting with "Spieler" do not count.
 */
const shownFields = () => screen.queryAllByLabelText(/^Spieler \d+$/) as HTMLInputElement[];
/**
 * Replaces the whole text of the field in one input event; it does not append or simulate single
 * keys.
 */
const type = (position: number, text: string) =>
  fireEvent.input(field(position), { target: { value: text } });
const continueButton = () => screen.getByRole('button', { name: 'Weiter zur Schwierigkeit' });
const more = () => screen.getByRole('button', { name: 'Mehr Spieler' });
const fewer = () => screen.getByRole('button', { name: 'Weniger Spieler' });
const saveSwitch = () => screen.getByRole('switch', { name: 'Gruppe speichern' });
/**
 * Counts the elements with this text, so a duplicate marked under both of its fields gives 2.
 */
const errorsShown = (text: string) => screen.queryAllByText(text).length;

async function onDifficultyStep() {
  // Waits for the heading because the change of step may come after a dialog has closed; the query
  // fails the test if the heading does not appear.
  await screen.findByRole('heading', { name: 'Wie hart wird die Fahrt?' });
}

describe('player count', () => {
  it('stays within 2..12 and keeps hidden names', () => {
    open();
    // Field 4 is the last one at the start. Two taps hide it, two more bring it back, and its text
    // must have survived in between.
    type(4, 'Dora');
    fireEvent.click(fewer());
    fireEvent.click(fewer());
    expect(shownFields()).toHaveLength(2);
    expect(fewer()).toHaveProperty('disabled', true);
    fireEvent.click(more());
    fireEvent.click(more());
    expect(field(4).value).toBe('Dora');
    // Ten taps from four players would lead to 14, so the last ones run into the upper limit of
    // 12.
    for (let i = 0; i < 10; i++) fireEvent.click(more());
    expect(shownFields()).toHaveLength(12);
    expect(more()).toHaveProperty('disabled', true);
    expect(haptics.selectionClick).toHaveBeenCalled();
  });
});

describe('continue to the difficulty', () => {
  it('marks both fields of a duplicate and clears both once one is renamed', async () => {
    open();
    fireEvent.click(fewer());
    fireEvent.click(fewer());
    type(1, 'ANNA');
    type(2, '  anna ');
    fireEvent.click(continueButton());
    expect(errorsShown('Name wird bereits verwendet')).toBe(2);
    // One refused tap gives one haptic signal, although two fields are marked.
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
    expect(continueButton()).toBeTruthy();

    type(2, 'Jana');
    expect(errorsShown('Name wird bereits verwendet')).toBe(0);
  });

  // The count change clears the errors even though "Ana" and "ana" are both still shown and still
  // clash; they would be marked again on the next tap.
  it('does not clear shown errors while typing, but the count does', () => {
    open();
    type(1, 'Ana');
    type(2, 'ana');
    fireEvent.click(continueButton());
    type(3, 'Cem');
    expect(errorsShown('Name wird bereits verwendet')).toBe(2);
    fireEvent.click(fewer());
    expect(errorsShown('Name wird bereits verwendet')).toBe(0);
  });

  // `typed` has three entries to match the three fields left after one tap on "fewer". `want`
  // lists the field contents afterwards, and `advances` tells whether the answer leads on to the
  // difficulty.
  const emptyNameCases = [
    {
      what: 'continue anyway fills every empty field',
      typed: ['', '', ''],
      answer: 'Trotzdem fortfahren',
      want: ['Spieler 1', 'Spieler 2', 'Spieler 3'],
      advances: true,
    },
    {
      what: 'an automatic name already taken gets a counter',
      typed: ['', 'spieler 1', ''],
      answer: 'Trotzdem fortfahren',
      want: ['Spieler 1 (2)', 'spieler 1', 'Spieler 3'],
      advances: true,
    },
    {
      what: 'cancel leaves the fields empty',
      typed: ['', '', ''],
      answer: 'Abbrechen',
      want: ['', '', ''],
      advances: false,
    },
  ];

  it.each(emptyNameCases)('$what', async ({ typed, answer, want, advances }) => {
    open();
    fireEvent.click(fewer());
    typed.forEach((text, index) => type(index + 1, text));
    fireEvent.click(continueButton());
    const dialog = await screen.findByRole('dialog', { name: 'Ohne Namen fortfahren?' });
    fireEvent.click(within(dialog, answer));
    await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    if (advances) {
      await onDifficultyStep();
      // The name fields belong to the first step, so the test goes back to read what the automatic
      // filling wrote into them.
      fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    }
    await waitFor(() => expect(shownFields().map((input) => input.value)).toEqual(want));
  });

  it('a tap outside the dialog counts as no', async () => {
    open();
    fireEvent.click(continueButton());
    const dialog = (await screen.findByRole('dialog')) as HTMLDialogElement;
    // A click on the backdrop of a modal dialog has the dialog element itself as its target, so
    // both events are sent to it and not to a button inside. The press comes before the click, as
    // with a real pointer.
    fireEvent.pointerDown(dialog);
    fireEvent.click(dialog);
    await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    expect(shownFields().map((input) => input.value)).toEqual(['', '', '', '']);
    expect(continueButton()).toBeTruthy();
  });

  // Player 2 and the group name are both empty, and both messages must appear from a single tap.
  // The question about empty names is left out here, since automatic names are no answer when a
  // group is to be saved.
  it('a group to save needs its name and every player name, without a dialog', () => {
    open();
    fireEvent.click(fewer());
    fireEvent.click(fewer());
    type(1, 'Ana');
    fireEvent.click(saveSwitch());
    fireEvent.click(continueButton());
    expect(screen.getByText('Bitte Gruppennamen eingeben')).toBeTruthy();
    expect(
      screen.getByText('Zum Speichern einer Gruppe brauchen alle Spieler einen Namen.'),
    ).toBeTruthy();
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();

    // Without a group to save the names may be empty again, so the hint has to go with the switch
    // and not wait for another tap.
    fireEvent.click(saveSwitch());
    expect(
      screen.queryByText('Zum Speichern einer Gruppe brauchen alle Spieler einen Namen.'),
    ).toBeNull();
  });
});

describe('a refused continue', () => {
  // An undefined `groupName` leaves the switch off, while a string, even an empty one, turns it
  // on. In the last case the group name is missing too, yet the focus goes to the unnamed player,
  // whose field comes first.
  const refusals = [
    {
      what: 'a duplicate: its first field',
      names: ['Ana', 'Ben', 'Cem', 'cem'],
      groupName: undefined,
      focused: 'Spieler 3',
      error: 'Name wird bereits verwendet',
    },
    {
      what: 'a missing group name: the group name field',
      names: ['Ana', 'Ben', 'Cem', 'Dora'],
      groupName: ' ',
      focused: 'Gruppenname',
      error: 'Bitte Gruppennamen eingeben',
    },
    {
      what: 'a group with an unnamed player: the first empty field, pointing to the hint',
      names: ['Ana', '', 'Cem', ''],
      groupName: '',
      focused: 'Spieler 2',
      error: 'Zum Speichern einer Gruppe brauchen alle Spieler einen Namen.',
    },
  ];

  it.each(refusals)('focuses $what, marked invalid with its error', ({ names, ...want }) => {
    const { groupName, focused, error } = want;
    open();
    names.forEach((name, index) => type(index + 1, name));
    // Compared with undefined and not tested for truth, because '' also has to turn the switch on.
    if (groupName !== undefined) {
      fireEvent.click(saveSwitch());
      fireEvent.input(screen.getByLabelText('Gruppenname'), { target: { value: groupName } });
    }
    fireEvent.click(continueButton());
    const input = screen.getByLabelText(focused);
    expect(document.activeElement).toBe(input);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Follows `aria-describedby` to the element a screen reader would read out. For a duplicate or
    // a missing group name that is the field's own error, for an unnamed player the shared hint.
    const description = document.getElementById(input.getAttribute('aria-describedby')!);
    expect(description?.textContent).toBe(error);
  });
});

/**
 * A local helper, unlike the Testing Library function of the same name: it returns the first
 * button whose text contains `name`, so an icon or other text in the button does not matter. It
 * throws at once when there is none, which gives a clearer failure than a click on undefined.
 */
function within(container: HTMLElement, name: string): HTMLElement {
  const button = [...container.querySelectorAll('button')].find((candidate) =>
    candidate.textContent?.includes(name),
  );
  if (!button) throw new Error(`no button "${name}"`);
  return button;
}

describe('saved groups', () => {
  // The names P13 and P14 are dropped because there are at most twelve fields. The group's name is
  // held back while the switch is off and shows up as soon as it is turned on.
  it('opening with a group of 14 names takes the first 12, switch off, name kept', async () => {
    const players = Array.from({ length: 14 }, (_, index) => `P${index + 1}`);
    open(new SavedGroup({ id: '7', name: 'Große Runde', players }));
    expect(shownFields().map((input) => input.value)).toEqual(players.slice(0, 12));
    expect(saveSwitch()).toHaveProperty('checked', false);
    fireEvent.click(saveSwitch());
    expect((screen.getByLabelText('Gruppenname') as HTMLInputElement).value).toBe('Große Runde');
  });

  it('a chip replaces the typed names, turns the switch off and clears errors', async () => {
    store.seed(groupsKey, storedGroups(friday));
    open();
    // Sets up everything the chip has to undo: two clashing names, the switch turned on and errors
    // on show.
    type(1, 'Xaver');
    type(2, 'xaver');
    fireEvent.click(saveSwitch());
    fireEvent.click(continueButton());
    expect(errorsShown('Name wird bereits verwendet')).toBe(2);

    // The chip appears only after the groups have been read, hence the waiting query. Loading
    // "Freitag" also changes the count from four to three.
    fireEvent.click(await screen.findByRole('button', { name: 'Freitag' }));
    expect(shownFields().map((input) => input.value)).toEqual(['Ana', 'Ben', 'Cem']);
    expect(saveSwitch()).toHaveProperty('checked', false);
    expect(errorsShown('Name wird bereits verwendet')).toBe(0);
  });

  // Saving must not depend on the list the screen read when it opened, so the same steps run with
  // that read succeeding and failing.
  const saveCases = [
    { what: 'the opening load succeeded', failOpeningLoad: false },
    { what: 'the opening load failed', failOpeningLoad: true },
  ];

  it.each(saveCases)(
    'saving at the start appends to the stored list ($what)',
    async ({ failOpeningLoad }) => {
      const other = new SavedGroup({ id: '2', name: 'Samstag', players: ['Dora', 'Emil'] });
      store.seed(groupsKey, storedGroups(friday));
      if (failOpeningLoad) store.failingGroupReads = 1;
      open();
      // Waits until the opening read is over in either case. Seeding the second list earlier could
      // let the screen load it already, and the test would no longer show that saving reads the
      // store again.
      if (failOpeningLoad) await waitFor(() => expect(store.failingGroupReads).toBe(0));
      else await screen.findByRole('button', { name: 'Freitag' });
      // Another group reaches the store after the screen loaded its list.
      store.seed(groupsKey, storedGroups(friday, other));

      fireEvent.click(fewer());
      fireEvent.click(fewer());
      // The blanks around the player names and the group name check that trimmed copies are saved
      // and played: " Gus " becomes "Gus" both in the stored group and in the game.
      type(1, ' Gus ');
      type(2, 'Hanna');
      fireEvent.click(saveSwitch());
      fireEvent.input(screen.getByLabelText('Gruppenname'), { target: { value: ' Freitag ' } });
      fireEvent.click(continueButton());
      await onDifficultyStep();
      fireEvent.click(screen.getByRole('button', { name: 'Gruppe speichern & starten' }));

      // The start navigates after the group is stored, so once the call is seen the store can be
      // read.
      await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/game'));
      const saved = JSON.parse(store.peek(groupsKey)!) as {
        id: string;
        name: string;
        players: string[];
      }[];
      // "Samstag" was never loaded by the screen, so its survival shows that the new group was
      // added to the stored list, not to an old copy. The second "Freitag" shows that an equal
      // name does not replace the existing group.
      expect(saved.map((group) => group.name)).toEqual(['Freitag', 'Samstag', 'Freitag']);
      expect(saved[2]?.players).toEqual(['Gus', 'Hanna']);
      // The new id is a string of at least 16 digits without a leading zero.
      expect(saved[2]?.id).toMatch(/^[1-9]\d{15,}$/);
      const game = registry.read(gameProvider).state.value;
      expect(game.players.map((player) => player.name)).toEqual(['Gus', 'Hanna']);
    },
  );

  it('a second tap on start while the group is stored saves it only once', async () => {
    open();
    fireEvent.click(fewer());
    fireEvent.click(fewer());
    type(1, 'Ana');
    type(2, 'Ben');
    fireEvent.click(saveSwitch());
    fireEvent.input(screen.getByLabelText('Gruppenname'), { target: { value: 'Freitag' } });
    fireEvent.click(continueButton());
    await onDifficultyStep();
    const startButton = screen.getByRole('button', { name: 'Gruppe speichern & starten' });
    fireEvent.click(startButton);
    // Sent without waiting in between, so the second tap arrives while the first save is still
    // under way.
    fireEvent.click(startButton);
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/game'));
    // Gives a second save or navigation one more turn of the event loop to show up; without it the
    // counts could be checked too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(store.peek(groupsKey)!)).toHaveLength(1);
    expect(navigation.go).toHaveBeenCalledTimes(1);
  });

  /** Two named players and a group to save, up to the start button. */
  async function readyToSaveAndStart(names: [string, string], groupName: string) {
    fireEvent.click(fewer());
    fireEvent.click(fewer());
    names.forEach((name, index) => type(index + 1, name));
    fireEvent.click(saveSwitch());
    fireEvent.input(screen.getByLabelText('Gruppenname'), { target: { value: groupName } });
    fireEvent.click(continueButton());
    await onDifficultyStep();
    return screen.getByRole('button', { name: 'Gruppe speichern & starten' });
  }

  it('starting again after coming back to the screen updates the group it saved', async () => {
    store.seed(groupsKey, storedGroups(friday));
    open();
    fireEvent.click(await readyToSaveAndStart(['Ana', 'Ben'], 'Samstag'));
    await waitFor(() => expect(navigation.go).toHaveBeenCalledTimes(1));
    // The seeded "Freitag" is at index 0, so the group just saved is at index 1. Its id is kept to
    // show that the second start reuses it.
    const firstId = JSON.parse(store.peek(groupsKey)!)[1].id;

    // The consent screen was laid over the set-up and closed again: the screen is as it was.
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    fireEvent.input(await screen.findByLabelText('Spieler 2'), { target: { value: 'Bea' } });
    fireEvent.click(continueButton());
    await onDifficultyStep();
    fireEvent.click(screen.getByRole('button', { name: 'Gruppe speichern & starten' }));
    await waitFor(() => expect(navigation.go).toHaveBeenCalledTimes(2));
    // Comparing the whole list covers three things: the group keeps its id while "Ben" becomes
    // "Bea", no third entry is added, and "Freitag" is unchanged.
    expect(JSON.parse(store.peek(groupsKey)!)).toEqual([
      friday.toJson(),
      { id: firstId, name: 'Samstag', players: ['Ana', 'Bea'] },
    ]);
    const game = registry.read(gameProvider).state.value;
    expect(game.players.map((player) => player.name)).toEqual(['Ana', 'Bea']);
  });

  it('a failed save starts no game and stays on the screen', async () => {
    open();
    fireEvent.click(fewer());
    fireEvent.click(fewer());
    type(1, 'Ana');
    type(2, 'Ben');
    fireEvent.click(saveSwitch());
    fireEvent.input(screen.getByLabelText('Gruppenname'), { target: { value: 'Freitag' } });
    fireEvent.click(continueButton());
    await onDifficultyStep();
    // Armed just before the tap on start, so that the write that fails is the one saving the group
    // and not an earlier one.
    store.failNext('write');
    fireEvent.click(screen.getByRole('button', { name: 'Gruppe speichern & starten' }));
    // The log shows that the write was attempted, and the extra turn of the event loop lets its
    // failure reach the screen. Only then does the absence of a navigation mean anything.
    await waitFor(() => expect(store.log.some((entry) => entry.operation === 'write')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.go).not.toHaveBeenCalled();
    // The game is still in its set-up phase, so it was not started ahead of the failed save.
    expect(registry.read(gameProvider).state.value.phase).toBe('setup');
    expect(screen.getByRole('button', { name: 'Gruppe speichern & starten' })).toBeTruthy();
  });
});

describe('difficulty', () => {
  // Gives the text of the checked card, or undefined while none is checked, so it can be polled
  // until the stored choice has been loaded.
  const selectedCard = () =>
    screen.getAllByRole('radio').find((card) => card.getAttribute('aria-checked') === 'true')
      ?.textContent;

  it('preselects the stored default and stores every pick as the new default', async () => {
    store.seed(difficultyKey, 'hard');
    open();
    fireEvent.click(fewer());
    fireEvent.click(fewer());
    type(1, 'Ana');
    type(2, 'Ben');
    fireEvent.click(continueButton());
    await onDifficultyStep();
    // The stored difficulty is read asynchronously, so the card may not be selected at first.
    await waitFor(() => expect(selectedCard()).toContain('Schwer'));

    fireEvent.click(screen.getByRole('radio', { name: /Leicht/ }));
    expect(selectedCard()).toContain('Leicht');
    // The pick is stored before the start button is tapped, so it remains the default even if no
    // game follows.
    await waitFor(() => expect(store.peek(difficultyKey)).toBe('easy'));

    fireEvent.click(screen.getByRole('button', { name: 'Spiel starten' }));
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/game'));
    expect(registry.read(gameProvider).state.value.difficulty).toBe('easy');
  });
});

describe('back', () => {
  it('returns from the difficulty to the details, and from there home', async () => {
    open();
    fireEvent.click(continueButton());
    fireEvent.click(within(await screen.findByRole('dialog'), 'Trotzdem fortfahren'));
    await onDifficultyStep();
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(continueButton()).toBeTruthy());
    // The first "Zurück" is a step inside the screen and must not reach the navigation; the second
    // one, from the details, goes to "/".
    expect(navigation.go).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.go).toHaveBeenCalledWith('/');
  });
});

describe('starting over a paused game', () => {
  /** Two named players, up to the start button, with Ann, Bob and Cat's game held. */
  async function readyToStartOverPausedGame() {
    // Started directly in the registry and before the screen opens, so the set-up finds a game
    // already under way.
    registry.read(gameProvider).start(['Ann', 'Bob', 'Cat'], 'medium');
    open();
    fireEvent.click(fewer());
    fireEvent.click(fewer());
    type(1, 'Dan');
    type(2, 'Eve');
    fireEvent.click(continueButton());
    await onDifficultyStep();
    fireEvent.click(screen.getByRole('button', { name: 'Spiel starten' }));
    return screen.findByRole('dialog', { name: 'Neue Runde beginnen?' });
  }
  // Reads the registry on each call, so it gives the players of the game held at that moment,
  // whether kept or replaced.
  const heldNames = () => registry.read(gameProvider).state.value.players.map((p) => p.name);

  it.each([
    { answer: 'Pausierte Runde behalten', held: ['Ann', 'Bob', 'Cat'], started: false },
    { answer: 'Neue Runde beginnen', held: ['Dan', 'Eve'], started: true },
  ])('"$answer" keeps or replaces it', async ({ answer, held, started }) => {
    const dialog = await readyToStartOverPausedGame();
    expect(dialog.textContent).toContain('Die pausierte Runde geht dabei verloren.');
    fireEvent.click(within(dialog, answer));
    await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    // The dialog closes before the answer has fully taken effect, so one more turn is waited.
    // Otherwise the "keep" case could pass before an unwanted start had shown up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heldNames()).toEqual(held);
    expect(navigation.go).toHaveBeenCalledTimes(started ? 1 : 0);
    if (!started) expect(screen.getByRole('button', { name: 'Spiel starten' })).toBeTruthy();
  });

  it('a dismissed question keeps it, and a second tap meanwhile asks nothing more', async () => {
    const dialog = (await readyToStartOverPausedGame()) as HTMLDialogElement;
    // The open dialog can hide the rest of the page from role queries; `hidden: true` still finds
    // the start button behind it.
    fireEvent.click(screen.getByRole('button', { name: 'Spiel starten', hidden: true }));
    expect(document.querySelectorAll('dialog')).toHaveLength(1);
    // Browsers send a cancel event to a modal dialog when Escape is pressed. It must have the same
    // effect as choosing to keep the paused game.
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    expect(heldNames()).toEqual(['Ann', 'Bob', 'Cat']);
    expect(navigation.go).not.toHaveBeenCalled();
  });

  // After the first start the registry holds Dan and Eve's game, which this screen started itself.
  // The second start goes straight on, with no question about losing it.
  it('starting again after the consent screen does not ask about its own game', async () => {
    fireEvent.click(within(await readyToStartOverPausedGame(), 'Neue Runde beginnen'));
    await waitFor(() => expect(navigation.go).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Spiel starten' }));
    await waitFor(() => expect(navigation.go).toHaveBeenCalledTimes(2));
    expect(document.querySelector('dialog')).toBeNull();
    expect(heldNames()).toEqual(['Dan', 'Eve']);
  });
});

describe('wording', () => {
  // The wording switch is shared state, so it is set back here even if a test fails halfway.
  afterEach(() => wordSipsAsPoints(false));

  it('speaks a language fetched on demand, the automatic names included', async () => {
    // The French catalog has to be there before the screen renders, since the texts are looked up
    // during rendering. The next `beforeEach` sets German again.
    await loadCatalogs('fr');
    AppLocalization.current = new AppLocalization('fr');
    open();
    expect(screen.getByText('Nouvelle partie')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Choisir la difficulté' }));
    // The no-break space before the French question mark is written as an escape, as it would look
    // like a plain space in the source.
    const dialog = await screen.findByRole('dialog', { name: 'Continuer sans noms\u00A0?' });
    fireEvent.click(within(dialog, 'Continuer quand même'));
    await screen.findByRole('heading', { name: 'Ça va secouer à quel point\u00A0?' });
    fireEvent.click(screen.getByRole('button', { name: 'Lancer la partie' }));
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/game'));
    // The automatic names are made in the language shown and passed into the game as ordinary
    // player names.
    expect(registry.read(gameProvider).state.value.players.map((player) => player.name)).toEqual([
      'Joueur 1',
      'Joueur 2',
      'Joueur 3',
      'Joueur 4',
    ]);
  });

  it('words the ride’s cap and the group hint in points while points stand in for sips', async () => {
    wordSipsAsPoints(true);
    open();
    // Turned on so that the group name field and its placeholder appear, then off again below.
    // Left on, the empty group name would have the tap refused and the dialog about empty names
    // would not open.
    fireEvent.click(saveSwitch());
    expect(screen.getByPlaceholderText('z. B. Freitag 🎲')).toBeTruthy();
    fireEvent.click(saveSwitch());
    fireEvent.click(continueButton());
    fireEvent.click(within(await screen.findByRole('dialog'), 'Trotzdem fortfahren'));
    await onDifficultyStep();
    expect(
      screen.getByText('Erreicht die Busfahrt so viele Punkte, ist sie sofort vorbei.'),
    ).toBeTruthy();
  });
});
