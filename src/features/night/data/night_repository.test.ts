/*
 * Tests the night's stored format and its repository against an in-memory store. Round trips show
 * that nothing is lost, and a table of damaged texts shows what the reader refuses. A refused text
 * must move to the set-aside key, while errors of the store itself must reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Night, NightGame } from '../domain/night';
import { encodeNight, nightKey, NightRepository, nightSetAsideKey } from './night_repository';

/**
 * The two games differ in `handedOutCounted` and in having a bus driver. The missing driver is
 * written as null and must come back as undefined.
 */
const night = new Night({
  seats: ['Anna', 'Ben'],
  games: [
    new NightGame({
      key: 'a',
      received: [3, 5],
      handedOut: [2, 0],
      handedOutCounted: true,
      busDriverSeat: 1,
    }),
    new NightGame({
      key: 'b',
      received: [0, 1],
      handedOut: [0, 0],
      handedOutCounted: false,
      busDriverSeat: undefined,
    }),
  ],
});

function repositoryOver(seed: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(seed);
  return { store, repository: new NightRepository(async () => store) };
}

/**
 * Builds the JSON by hand, since a case such as `1.0` would be lost through `JSON.stringify`.
 * `changes` must be at least one complete member, because it follows a comma.
 */
const game = (changes: string) =>
  `{"key":"a","received":[1,2],"handedOut":[0,0],"handedOutCounted":true,${changes}}`;

describe('the stored night', () => {
  it('reads back what it wrote, and an empty night removes the key', async () => {
    const { store, repository } = repositoryOver();
    await repository.save(night);
    expect(await repository.load()).toEqual({ night, setAside: false });
    await repository.save(new Night({ seats: [], games: [] }));
    expect(store.peek(nightKey)).toBeUndefined();
    expect((await repository.load()).night.isEmpty).toBe(true);
  });

  it('reads a document with members it does not know', async () => {
    // Puts an unknown member in front of `seats`; the reader picks out the members it needs and
    // must pass over the rest.
    const text = encodeNight(night).replace('{"seats"', '{"later":{"x":1},"seats"');
    const { repository } = repositoryOver({ [nightKey]: text });
    expect((await repository.load()).night).toEqual(night);
  });

  // Each row breaks one rule. With two seats the driver may be 0 or 1, so 2 names no seat; `Anna`
  // and `anna` count as one name; and `replace` changes only the `received` list.
  it.each([
    ['not JSON', '{"seats":['],
    ['not an object', '[]'],
    ['no games', '{"seats":["Anna","Ben"]}'],
    [
      'a count per seat missing',
      `{"seats":["Anna","Ben"],"games":[${game('"busDriverSeat":0').replace('[1,2]', '[1]')}]}`,
    ],
    [
      'a count written 1.0',
      `{"seats":["Anna","Ben"],"games":[${game('"busDriverSeat":0').replace('[1,2]', '[1.0,2]')}]}`,
    ],
    [
      'a negative count',
      `{"seats":["Anna","Ben"],"games":[${game('"busDriverSeat":0').replace('[1,2]', '[-1,2]')}]}`,
    ],
    ['a driver of no seat', `{"seats":["Anna","Ben"],"games":[${game('"busDriverSeat":2')}]}`],
    ['two seats of one name', `{"seats":["Anna","anna"],"games":[${game('"busDriverSeat":0')}]}`],
  ])('sets aside a night with %s and starts an empty one', async (_, text) => {
    const { store, repository } = repositoryOver({ [nightKey]: text });
    const loaded = await repository.load();
    expect(loaded.setAside).toBe(true);
    expect(loaded.night.isEmpty).toBe(true);
    // The damaged text is moved, not copied, so the next load finds no night and does not report
    // it again.
    expect(store.peek(nightKey)).toBeUndefined();
    expect(store.peek(nightSetAsideKey)).toBe(text);
  });

  it('keeps the night set aside first when a second one is damaged', async () => {
    const { store, repository } = repositoryOver({
      [nightKey]: 'first',
      [nightSetAsideKey]: 'older',
    });
    // The load still reports a damaged night, although the older text keeps its place under the
    // set-aside key.
    expect((await repository.load()).setAside).toBe(true);
    expect(store.peek(nightSetAsideKey)).toBe('older');
  });

  // Only decoding errors are turned into an empty night. A failed read must not look like a
  // missing night, so it rejects, as does a failed write.
  it('lets a failing store reach the caller', async () => {
    const { store, repository } = repositoryOver();
    store.failNext('write');
    await expect(repository.save(night)).rejects.toThrow('write failed');
    store.failNext('read');
    await expect(repository.load()).rejects.toThrow('read failed');
  });
});
