/*
 * Checks the preferences controller against an in-memory store: what it loads, when it publishes
 * and what it writes. Reading the controller from a new Registry starts a load that finishes
 * later, so tests call settle before they look at loaded values. A second Registry over the same
 * store plays the part of a restart.
 */
import { effect } from '@preact/signals';
import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { AppPreferences, preferencesProvider } from './preferences_controller';
import { busRideCapKey, difficultyKey, distributionModeKey } from '../data/preferences_repository';
import { pointsInsteadOfSips, wordSipsAsPoints } from '../../../shared/localization/sip_wording';

/** Lets the scheduled load and the store's promises run to completion. */
async function settle(): Promise<void> {
  // Each await lets the queued promise callbacks run once. Ten rounds cover the load's chain of
  // promises; a longer chain would need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function watch(registry: Registry) {
  const controller = registry.read(preferencesProvider);
  const seen: AppPreferences[] = [];
  // The effect runs at once and again after each published change, so the first entry is the state
  // before the load.
  effect(() => {
    seen.push(controller.state.value);
  });
  return { controller, seen };
}

/**
 * Narrows the comparison to two choices, so expectations need not list the other preferences.
 */
function plain(preferences: AppPreferences) {
  return { mode: preferences.distributionMode, difficulty: preferences.difficulty };
}

describe('PreferencesController', () => {
  let store: MemoryKeyValueStore;

  // A new store for every test keeps seeds, logged operations and planned failures from carrying
  // over.
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  // Stored texts count only when they match exactly, and each key is judged by itself: "Manual"
  // falls back to inApp while "easy" beside it is still taken.
  it.each([
    ['a fresh installation', {}, { mode: 'inApp', difficulty: 'medium' }],
    [
      'stored choices',
      { [distributionModeKey]: 'manual', [difficultyKey]: 'hard' },
      { mode: 'manual', difficulty: 'hard' },
    ],
    [
      'a mistyped mode beside a valid difficulty',
      { [distributionModeKey]: 'Manual', [difficultyKey]: 'easy' },
      { mode: 'inApp', difficulty: 'easy' },
    ],
    [
      'texts with blanks or foreign values',
      { [distributionModeKey]: ' manual', [difficultyKey]: 'HARD' },
      { mode: 'inApp', difficulty: 'medium' },
    ],
  ])('starts on the defaults and then loads %s without writing', async (_case, seed, expected) => {
    for (const [key, value] of Object.entries(seed)) store.seed(key, value);
    const { seen } = watch(new Registry());
    expect(seen.map(plain)).toEqual([{ mode: 'inApp', difficulty: 'medium' }]);
    await settle();
    // The load publishes once even when it finds nothing new, so a fresh installation shows the
    // defaults twice.
    expect(seen.map(plain)).toEqual([{ mode: 'inApp', difficulty: 'medium' }, expected]);
    // An unusable text is passed over but not corrected in the store.
    expect(store.log.filter((entry) => entry.operation !== 'read')).toEqual([]);
    for (const [key, value] of Object.entries(seed)) expect(store.peek(key)).toBe(value);
  });

  it('publishes a change before writing it under the key older versions read, keeps the other choice, and loads it after a restart', async () => {
    store.seed(difficultyKey, 'hard');
    const { controller, seen } = watch(new Registry());
    await settle();
    // Left unawaited so that the next lines can see the new value published while the store still
    // has none.
    const writing = controller.setDistributionMode('manual');
    expect(plain(controller.state.value)).toEqual({ mode: 'manual', difficulty: 'hard' });
    expect(store.peek(distributionModeKey)).toBeUndefined();
    await writing;
    // The key is spelled out instead of using the constant, so changing the constant fails here
    // rather than losing choices already stored.
    expect(store.peek('distribution_mode')).toBe('manual');
    await controller.setDifficulty('easy');
    expect(store.peek('default_difficulty')).toBe('easy');
    // The defaults, the load and one entry for each of the two changes.
    expect(seen).toHaveLength(4);

    const restarted = watch(new Registry());
    await settle();
    expect(plain(restarted.controller.state.value)).toEqual({ mode: 'manual', difficulty: 'easy' });
  });

  // A cap has to be one of the offered texts exactly; both "25" and " 10" end up as off.
  it.each([
    ['nothing stored', undefined, 'off'],
    ['"20"', '20', '20'],
    ['"off"', 'off', 'off'],
    ['a cap not offered', '25', 'off'],
    ['a number with blanks', ' 10', 'off'],
  ])('reads the bus ride cap from %s', async (_case, stored, expected) => {
    if (stored !== undefined) store.seed(busRideCapKey, stored);
    const { controller } = watch(new Registry());
    await settle();
    expect(controller.state.value.busRideCap).toBe(expected);
  });

  it('publishes the bus ride cap at once, stores it under its key, and keeps it after a restart', async () => {
    const { controller } = watch(new Registry());
    await settle();
    const writing = controller.setBusRideCap('30');
    expect(controller.state.value.busRideCap).toBe('30');
    await writing;
    expect(store.peek('bus_ride_cap')).toBe('30');
    expect(plain(controller.state.value)).toEqual({ mode: 'inApp', difficulty: 'medium' });
    const restarted = watch(new Registry());
    await settle();
    expect(restarted.controller.state.value.busRideCap).toBe('30');
  });

  // Only the exact text "true" turns points on; "True" reads as false.
  it.each([
    ['nothing stored', undefined, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"True"', 'True', false],
  ])('reads points instead of sips from %s', async (_case, stored, expected) => {
    if (stored !== undefined) store.seed('points_instead_of_sips', stored);
    const { controller } = watch(new Registry());
    await settle();
    expect(controller.state.value.pointsInsteadOfSips).toBe(expected);
  });

  it('words the texts in points at once, stores the choice and keeps it after a restart', async () => {
    // The wording is a signal shared beyond the store and the registry, so the test first puts it
    // in a known state.
    wordSipsAsPoints(false);
    const { controller } = watch(new Registry());
    await settle();
    const writing = controller.setPointsInsteadOfSips(true);
    expect(controller.state.value.pointsInsteadOfSips).toBe(true);
    // The wording follows the choice at once, before the write has finished.
    expect(pointsInsteadOfSips.value).toBe(true);
    await writing;
    expect(store.peek('points_instead_of_sips')).toBe('true');
    expect(plain(controller.state.value)).toEqual({ mode: 'inApp', difficulty: 'medium' });
    const restarted = watch(new Registry());
    await settle();
    expect(restarted.controller.state.value.pointsInsteadOfSips).toBe(true);
    // Switching back is stored as "false" rather than by removing the key, and it returns the
    // shared wording to sips.
    await controller.setPointsInsteadOfSips(false);
    expect(store.peek('points_instead_of_sips')).toBe('false');
    expect(pointsInsteadOfSips.value).toBe(false);
  });

  it('publishes and writes again when a value equal to the current one is set', async () => {
    const { controller, seen } = watch(new Registry());
    await settle();
    const before = controller.state.value;
    await controller.setDifficulty('medium');
    // A signal does not notify when given the very same object, so setting an equal value has to
    // publish a new one to be seen.
    expect(controller.state.value).not.toBe(before);
    expect(seen).toHaveLength(3);
    expect(store.log.filter((entry) => entry.operation === 'write')).toEqual([
      { operation: 'write', key: difficultyKey },
    ]);
  });

  it('keeps a published value when its write fails, and the failure reaches the caller', async () => {
    const { controller } = watch(new Registry());
    await settle();
    // Planned only after the load has settled, so that the failure meets the write of the next
    // change.
    store.failNext('write', new Error('full'));
    await expect(controller.setDistributionMode('manual')).rejects.toThrow('full');
    // The choice is not rolled back, so it holds for this session although it was not stored.
    expect(controller.state.value.distributionMode).toBe('manual');
  });

  it('stays on the defaults when the load fails', async () => {
    store.seed(distributionModeKey, 'manual');
    // Has to be planned before the controller is read, because that is what starts the load. The
    // seeded "manual" would show if the load had succeeded.
    store.failNext('read', new Error('gone'));
    const { controller } = watch(new Registry());
    await settle();
    expect(plain(controller.state.value)).toEqual({ mode: 'inApp', difficulty: 'medium' });
  });

  it('copyWith keeps what is not given', () => {
    const base = new AppPreferences({ distributionMode: 'manual', difficulty: 'hard' });
    expect(plain(base.copyWith({ difficulty: 'easy' }))).toEqual({
      mode: 'manual',
      difficulty: 'easy',
    });
    expect(plain(base.copyWith({ distributionMode: 'inApp' }))).toEqual({
      mode: 'inApp',
      difficulty: 'hard',
    });
    // Even without changes a new object comes back, never the original.
    expect(base.copyWith()).not.toBe(base);
  });
});
