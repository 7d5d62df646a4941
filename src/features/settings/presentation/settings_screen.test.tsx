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
import { languageKey } from '../data/language_preference';
import { SettingsScreen } from './settings_screen';

let store: MemoryKeyValueStore;

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  await showLanguage('device', ['de-DE']);
});

afterEach(() => cleanup());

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
const checkedLanguage = () =>
  languageRadios().find((radio) => (radio as HTMLInputElement).checked)?.parentElement?.textContent;

describe('the language of the settings screen', () => {
  it('offers the device language and every language in its own name', () => {
    showSettings();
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
    expect(AppLocalization.current.languageCode).toBe('en');
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getByText('Sip distribution')).toBeTruthy();
    expect(checkedLanguage()).toBe('English');
    // The device's language, named in the language shown now.
    expect(screen.getByLabelText('Device language')).toBeTruthy();
    await waitFor(() => expect(store.peek(languageKey)).toBe('en'));

    fireEvent.click(screen.getByLabelText('Device language'));
    await waitFor(() => expect(store.peek(languageKey)).toBe('device'));
  });

  it('says when the pick could not be stored, and shows it for this visit', async () => {
    store.failNext('write', new Error('full'));
    showSettings();
    fireEvent.click(screen.getByLabelText('English'));
    expect(
      await screen.findByText(
        'The language could not be saved. It applies only until the app is closed.',
      ),
    ).toBeTruthy();
    expect(AppLocalization.current.languageCode).toBe('en');
  });
});
