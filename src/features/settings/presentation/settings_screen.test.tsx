// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { showLanguage } from '../../../shared/localization/language_choice';
import { NavigationProvider } from '../../../shared/navigation/navigation';
import { recordingNavigation } from '../../../shared/navigation/testing/recording_navigation';
import { RegistryProvider } from '../../../shared/registry_context';
import { wordSipsAsPoints } from '../../../shared/localization/sip_wording';
import { languageKey } from '../data/language_preference';
import { SettingsScreen } from './settings_screen';

/**
 * Kept outside the tests so they can look into the stored values and make a write fail.
 */
let store: MemoryKeyValueStore;

// The tests look up German labels first, so the device language is fixed to de-DE here instead of
// being taken from the machine running them.
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  // Installed before a screen is rendered, so the preferences write into this store and a pick
  // from an earlier test is not found in it.
  installKeyValueStore(store);
  await showLanguage('device', ['de-DE']);
});

afterEach(() => {
  cleanup();
  // The wording is shared by the whole module graph and outlives the store and the registry. Left
  // on, the next test would start with "Punkteverteilung" instead of "Schluckverteilung".
  wordSipsAsPoints(false);
});

/**
 * Each call builds its own registry, so no preferences controller carries over from one test to
 * the next.
 */
function showSettings() {
  render(
    <RegistryProvider registry={new Registry()}>
      <NavigationProvider navigation={recordingNavigation()}>
        <SettingsScreen />
      </NavigationProvider>
    </RegistryProvider>,
  );
}

// The picker is the group named by its heading, in whichever language is shown.
const languageRadios = () =>
  within(screen.getByRole('group', { name: /^(Sprache|Language)$/ })).getAllByRole('radio');
/**
 * The label's text is read from the radio's parent element; the result is undefined when no radio
 * is checked.
 */
const checkedLanguage = () =>
  languageRadios().find((radio) => (radio as HTMLInputElement).checked)?.parentElement?.textContent;

describe('the language of the settings screen', () => {
  it('offers the device language and every language in its own name', () => {
    showSettings();
    // toEqual also fixes the order: the device entry comes first and is translated, while the
    // languages keep their own names.
    expect(languageRadios().map((radio) => radio.parentElement?.textContent)).toEqual([
      'Gerätesprache',
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Polski',
      'Português (Brasil)',
      'Svenska',
    ]);
    expect(checkedLanguage()).toBe('Gerätesprache');
  });

  it('switches every text at once and keeps the pick', async () => {
    showSettings();
    fireEvent.click(screen.getByLabelText('English'));
    // Checked without waiting: the language has to change within the click, before the write is
    // done. Only the new render is awaited below.
    expect(AppLocalization.current.languageCode).toBe('en');
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getByText('Sip distribution')).toBeTruthy();
    expect(checkedLanguage()).toBe('English');
    // The device's language, named in the language shown now.
    expect(screen.getByLabelText('Device language')).toBeTruthy();
    await waitFor(() => expect(store.peek(languageKey)).toBe('en'));

    fireEvent.click(screen.getByLabelText('Device language'));
    // Going back to the device's language is stored as the value "device"; the key is not removed.
    await waitFor(() => expect(store.peek(languageKey)).toBe('device'));
  });

  it('says when the pick could not be stored, and shows it for this visit', async () => {
    // Only the next write fails, and the click on English is what starts it.
    store.failNext('write', new Error('full'));
    showSettings();
    fireEvent.click(screen.getByLabelText('English'));
    expect(
      await screen.findByText(
        'The language could not be saved. It applies only until the app is closed.',
      ),
    ).toBeTruthy();
    // The failed write must not take the pick back.
    expect(AppLocalization.current.languageCode).toBe('en');
  });
});

describe('points instead of sips on the settings screen', () => {
  const pointsSwitch = () =>
    screen.getByRole('switch', { name: 'Ohne Alkohol: Punkte statt Schlücke' }) as HTMLInputElement;

  it('words the screen in points at once and stores the choice', async () => {
    showSettings();
    expect(pointsSwitch().checked).toBe(false);
    expect(screen.getByText('Schluckverteilung')).toBeTruthy();
    fireEvent.click(pointsSwitch());
    expect(await screen.findByText('Punkteverteilung')).toBeTruthy();
    expect(screen.queryByText('Schluckverteilung')).toBeNull();
    expect(pointsSwitch().checked).toBe(true);
    // The store holds strings, so the switch's state arrives as "true" and not as a boolean.
    await waitFor(() => expect(store.peek('points_instead_of_sips')).toBe('true'));
  });

  it('shows a choice another tab made', async () => {
    showSettings();
    // Sets the shared wording without touching the switch, so the screen passes only if it follows
    // that state rather than a copy of its own.
    wordSipsAsPoints(true);
    await waitFor(() => expect(pointsSwitch().checked).toBe(true));
    expect(screen.getByText('Punkteverteilung')).toBeTruthy();
  });

  it('says when the choice could not be stored', async () => {
    showSettings();
    await Promise.resolve();
    // Armed after the mount and one microtask turn, so that a write begun before then cannot use
    // up the failure meant for the click.
    store.failNext('write', new Error('full'));
    fireEvent.click(pointsSwitch());
    expect(
      await screen.findByText(
        'Die Auswahl konnte nicht gespeichert werden. Sie gilt nur, bis die App geschlossen wird.',
      ),
    ).toBeTruthy();
  });
});
