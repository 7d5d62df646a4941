// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { RegistryProvider } from '../../../shared/registry_context';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { Registry } from '../../../platform/registry';
import { NavigationProvider } from '../../../shared/navigation/navigation';
import { recordingNavigation } from '../../../shared/navigation/testing/recording_navigation';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { SavedGroup } from '../domain/saved_group';
import { GroupEditorScreen } from './group_editor_screen';
import { GroupsScreen } from './groups_screen';
import { wholeText } from '../../../shared/ui/testing/whole_text';
import { groupsKey } from '../data/group_repository';

/**
 * One recorder serves the whole module, so its calls have to be cleared before each test.
 */
const navigation = recordingNavigation();
// Vitest moves this call above the imports, so the screens already load with the stubbed haptics.
vi.mock('../../../platform/haptics', () => ({ selectionClick: vi.fn(), mediumImpact: vi.fn() }));

let store: MemoryKeyValueStore;

const friday = new SavedGroup({ id: '1', name: 'Freitag', players: ['Ana', 'Ben'] });
const saturday = new SavedGroup({ id: '2', name: 'Samstag', players: ['Cem', 'Dora', 'Emil'] });

function seed(...groups: SavedGroup[]) {
  // Puts the groups in as raw text in the stored shape; seeding does not count as a write for
  // wasWritten().
  store.seed(groupsKey, JSON.stringify(groups.map((group) => group.toJson())));
}

type StoredGroup = { id: string; name: string; players: string[] };
/**
 * Parses the raw text instead of using the app's reader, which could skip damaged entries and hide
 * them from a test. A key that was never written reads as an empty list.
 */
const stored = (): StoredGroup[] => JSON.parse(store.peek(groupsKey) ?? '[]');
const wasWritten = () => store.log.some((entry) => entry.operation === 'write');

// The store must be in place before a screen renders and reads it. The language is fixed because
// the tests find elements by their German texts.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  AppLocalization.current = new AppLocalization('de');
  vi.clearAllMocks();
});

afterEach(() => {
  cleanup();
  // Removes what was attached to the body outside the rendered container, so that no leftover
  // dialog is found by the next test.
  document.body.innerHTML = '';
});

/**
 * A new registry for each call keeps loaded groups from leaking from one test into another.
 */
function show(screenElement: preact.JSX.Element) {
  return render(
    <RegistryProvider registry={new Registry()}>
      <NavigationProvider navigation={navigation}>{screenElement}</NavigationProvider>
    </RegistryProvider>,
  );
}

/**
 * Searches only inside the given container and compares the whole trimmed text, so a "Löschen"
 * elsewhere on the page is not clicked by mistake.
 */
function buttonIn(container: HTMLElement, name: string): HTMLElement {
  const button = [...container.querySelectorAll('button')].find(
    (candidate) => candidate.textContent?.trim() === name,
  );
  if (!button) throw new Error(`no button "${name}"`);
  return button;
}

async function chooseFromMenu(groupName: string, item: 'Bearbeiten' | 'Löschen') {
  // Waits for the button, as the cards appear only once the list has loaded; the menu item is
  // there right after the click.
  fireEvent.click(await screen.findByRole('button', { name: `Optionen für ${groupName}` }));
  fireEvent.click(screen.getByRole('menuitem', { name: item }));
}

describe('groups screen', () => {
  it('shows the empty state once loaded, and the add button opens a new group', async () => {
    show(<GroupsScreen />);
    expect(await screen.findByText('Noch keine Gruppen')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Gruppe hinzufügen' }));
    // The explicit undefined is the missing group, which makes the editor start a new one.
    expect(navigation.go).toHaveBeenCalledWith('/group-editor', undefined);
  });

  it('lists each group with its players, plays it on a tap and edits it from the menu', async () => {
    seed(friday, saturday);
    show(<GroupsScreen />);
    expect(await screen.findByText(wholeText('Ana · Ben'))).toBeTruthy();
    expect(screen.getByText(wholeText('Cem · Dora · Emil'))).toBeTruthy();

    fireEvent.click(screen.getByText('Samstag'));
    expect(navigation.go).toHaveBeenLastCalledWith('/setup', expect.objectContaining({ id: '2' }));

    await chooseFromMenu('Freitag', 'Bearbeiten');
    expect(navigation.go).toHaveBeenLastCalledWith(
      '/group-editor',
      expect.objectContaining({ id: '1' }),
    );
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('cancel keeps the group', async () => {
    seed(friday);
    show(<GroupsScreen />);
    await chooseFromMenu('Freitag', 'Löschen');
    const dialog = await screen.findByRole('dialog', { name: 'Freitag löschen?' });
    fireEvent.click(buttonIn(dialog, 'Abbrechen'));
    await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    expect(wasWritten()).toBe(false);
    expect(screen.getByText('Freitag')).toBeTruthy();
  });

  it('deletes every group of the id and shows the empty state after the last', async () => {
    // Shares id 1 with the Friday group: deletion goes by id, so confirming it for one card
    // removes both.
    const twin = new SavedGroup({ id: '1', name: 'Zwilling', players: ['Fe', 'Gil'] });
    seed(friday, twin);
    show(<GroupsScreen />);
    await chooseFromMenu('Freitag', 'Löschen');
    fireEvent.click(buttonIn(await screen.findByRole('dialog'), 'Löschen'));
    expect(await screen.findByText('Noch keine Gruppen')).toBeTruthy();
    expect(stored()).toEqual([]);
  });
});

describe('group editor', () => {
  // A string label must match in full, so "Spieler 1" does not also find "Spieler 12".
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string, text: string) =>
    fireEvent.input(field(label), { target: { value: text } });
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Gruppe speichern' }));
  const fewer = () => fireEvent.click(screen.getByRole('button', { name: 'Weniger Spieler' }));
  const more = () => fireEvent.click(screen.getByRole('button', { name: 'Mehr Spieler' }));

  it('shows no error before the first save attempt, then every missing text', async () => {
    show(<GroupEditorScreen />);
    type('Spieler 1', 'Ana');
    type('Spieler 2', 'ana');
    expect(screen.queryByText('Name wird bereits verwendet')).toBeNull();
    type('Spieler 1', '');
    type('Spieler 2', '');
    save();
    expect(screen.getByText('Bitte Gruppennamen eingeben')).toBeTruthy();
    // Four messages, one for each seat a new group starts with.
    expect(screen.getAllByText('Bitte Namen eingeben')).toHaveLength(4);
    // Lets work already queued run first, so that a write begun by mistake would show up in the
    // log.
    await Promise.resolve();
    expect(store.log).toEqual([]);
    expect(navigation.go).not.toHaveBeenCalled();
  });

  it('refuses names that differ only by case or blanks, and errors follow the typing', async () => {
    show(<GroupEditorScreen />);
    // Two taps take the count from 4 to 2, leaving no empty seat to add errors of its own.
    fewer();
    fewer();
    type('Gruppenname', 'Freitag');
    type('Spieler 1', 'Ana');
    type('Spieler 2', ' ANA ');
    save();
    expect(screen.getAllByText('Name wird bereits verwendet')).toHaveLength(2);
    // Correcting one name clears both messages without another save, since the errors are worked
    // out from the current texts.
    type('Spieler 2', 'Ben');
    expect(screen.queryByText('Name wird bereits verwendet')).toBeNull();
    await Promise.resolve();
    expect(wasWritten()).toBe(false);
  });

  it('appends a new group, trimmed, with only the shown seats and a clock id', async () => {
    seed(friday);
    show(<GroupEditorScreen />);
    // The count goes from 4 to 5 so that five names can be typed. Two taps down and two up pass
    // through 3 and return to 5, where "Gil" must still stand; two more down leave 3 shown seats.
    more();
    ['Cem', 'Dora', 'Emil', 'cem', 'Gil'].forEach((name, index) =>
      type(`Spieler ${index + 1}`, name),
    );
    fewer();
    fewer();
    more();
    more();
    expect(field('Spieler 5').value).toBe('Gil');
    fewer();
    fewer();
    // Seat 4 clashes with seat 1 but is hidden now: only the shown seats count.
    type('Gruppenname', '  Samstag ');
    type('Spieler 1', ' Cem ');
    save();
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/groups'));
    const [first, added] = stored();
    expect(first).toEqual(friday.toJson());
    expect(added).toMatchObject({ name: 'Samstag', players: ['Cem', 'Dora', 'Emil'] });
    // A first digit other than 0 and at least 15 more: the size of a present-day time in
    // microseconds.
    expect(added?.id).toMatch(/^[1-9]\d{15,}$/);
  });

  it('keeps the id and place of an edited group and caps 13 players at 12', async () => {
    // One player more than the editor has seats for: the thirteenth gets no field and is gone from
    // the stored group after saving.
    const big = new SavedGroup({
      id: '9',
      name: 'Alle',
      players: Array.from({ length: 13 }, (_, index) => `P${index + 1}`),
    });
    seed(friday, big, saturday);
    show(<GroupEditorScreen group={big} />);
    expect(screen.getByRole('heading', { name: 'Gruppe bearbeiten' })).toBeTruthy();
    expect(screen.queryByLabelText('Spieler 13')).toBeNull();
    type('Gruppenname', 'Alle zusammen');
    save();
    await waitFor(() => expect(navigation.go).toHaveBeenCalledWith('/groups'));
    const groups = stored();
    // The edited group stays between its neighbours; removing and appending it would give 1, 2, 9.
    expect(groups.map((group) => group.id)).toEqual(['1', '9', '2']);
    expect(groups[1]?.name).toBe('Alle zusammen');
    expect(groups[1]?.players).toHaveLength(12);
  });
});
