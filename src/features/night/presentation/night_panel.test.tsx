// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { RegistryProvider } from '../../../shared/registry_context';
import { nightProvider } from '../application/night_controller';
import { encodeNight, nightKey } from '../data/night_repository';
import { nightOf } from '../domain/night';
import { finishedGame, sips } from '../testing/finished_game';
import { NightBar, NightPanel } from './night_panel';

afterEach(() => {
  cleanup();
  // Clears whatever `cleanup` leaves in the body, so that a later test cannot find an element of
  // an earlier one.
  document.body.innerHTML = '';
});

const anyMiss = { kind: 'busMiss', busRound: 0 } as const;
/**
 * The two games share only Anna, so their seats differ although the player counts match. That is
 * what raises the question.
 */
const earlierGame = finishedGame(['Anna', 'Ben'], [sips('p1', 3, anyMiss)], 'p1');
const otherSeats = finishedGame(['Anna', 'Cleo'], [sips('p0', 2, anyMiss)]);

async function finishWithOtherSeats() {
  // The tests look for German texts, so the language is set before anything renders.
  AppLocalization.current = new AppLocalization('de');
  // The saved night has to be in the installed store before the registry first reads the night, or
  // there would be no earlier seats to ask about.
  const store = new MemoryKeyValueStore({ [nightKey]: encodeNight(nightOf(earlierGame)) });
  installKeyValueStore(store);
  const registry = new Registry();
  const night = registry.read(nightProvider);
  // Awaited before rendering, so the components start with the game already handled and the
  // question open.
  await night.recordFinished(otherSeats);
  render(
    <RegistryProvider registry={registry}>
      <NightBar />
      <NightPanel state={otherSeats} />
    </RegistryProvider>,
  );
  return { night, store };
}

/**
 * `findByRole` waits for the button, because the question is asked from an effect and not in the
 * first render.
 */
const answer = async (label: string) =>
  fireEvent.click(await screen.findByRole('button', { name: label }));

describe('the question of other seats', () => {
  it('keeps the night so far when told, and says that this game does not count', async () => {
    const { night, store } = await finishWithOtherSeats();
    expect(
      screen.getByText(
        'Bisher lief der Abend mit Anna und Ben. Dieses Spiel hatte andere Spieler.',
      ),
    ).toBeTruthy();
    await answer('Bisherigen Abend behalten');
    expect(await screen.findByText('Dieses Spiel zählt nicht zum Abend.')).toBeTruthy();
    expect(night.state.value.seats).toEqual(['Anna', 'Ben']);
    // Checks the stored text as well as the state in memory, so the kept night is also what a
    // later start would find.
    expect(JSON.parse(store.peek(nightKey)!).seats).toEqual(['Anna', 'Ben']);
  });

  it('begins a new night with this game when told', async () => {
    const { night } = await finishWithOtherSeats();
    await answer('Neuen Abend beginnen');
    // The answer reaches the controller through a promise, so the new seats may not be there right
    // after the click.
    await waitFor(() => expect(night.state.value.seats).toEqual(['Anna', 'Cleo']));
    // One game means that the earlier night is gone and the game that raised the question is the
    // first of the new one.
    expect(screen.getByText('1 Spiel gespielt')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Dieses Spiel zählt nicht zum Abend.')).toBeNull();
  });
});
