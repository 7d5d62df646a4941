/*
 * Exercises the night controller over a real repository and an in-memory store, so that both the
 * signals and the stored text can be checked. Finished games go in through `recordFinished`, and a
 * captured listener plays the part of another tab. Writes are not awaited by the controller, so
 * tests that look at the store or at `saveFailing` call `settle` first.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/key_value_store';
import type { GameState } from '../../game/domain/game_models';
import { encodeNight, nightKey, NightRepository } from '../data/night_repository';
import { nightOf } from '../domain/night';
import { finishedGame, sips } from '../testing/finished_game';
import { NightController } from './night_controller';

/** A finished game of these seats in which the first seat drank `drunk` sips. */
function finished(names: string[], drunk: number): GameState {
  return finishedGame(names, [sips('p0', drunk, { kind: 'busMiss', busRound: 0 })]);
}

/**
 * Builds a controller whose store starts with `seed`. The fake follower captures the listener
 * instead of watching real storage.
 */
function controllerOver(seed: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(seed);
  let otherTab: (text: string | undefined) => void = () => undefined;
  const controller = new NightController(new NightRepository(async () => store), (key, listen) => {
    expect(key).toBe(nightKey);
    // The constructor calls the follower synchronously, so the real listener has replaced the
    // placeholder before this function returns.
    otherTab = listen;
    return () => undefined;
  });
  return { store, controller, otherTabStores: (text: string | undefined) => otherTab(text) };
}

const stored = (store: MemoryKeyValueStore) => {
  const text = store.peek(nightKey);
  return text === undefined
    ? undefined
    : (JSON.parse(text) as { seats: string[]; games: unknown[] });
};
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the unawaited write
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the night holder', () => {
  it('adds games of the same seats in any order, once each, and stores each change', async () => {
    const { store, controller } = controllerOver();
    const first = finished(['Anna', 'Ben'], 2);
    await controller.recordFinished(first);
    // The same game object again, as when its result is shown twice; it is already counted and
    // must add nothing.
    await controller.recordFinished(first);
    await controller.recordFinished(finished(['Ben', 'Anna'], 3));
    await settle();
    // Counts follow the night's seat order, Anna then Ben. In the second game Ben sits first and
    // drank 3, so it is stored as [0, 3], not [3, 0].
    expect(controller.state.value.games.map((game) => game.received)).toEqual([
      [2, 0],
      [0, 3],
    ]);
    expect(stored(store)?.games).toHaveLength(2);
  });

  it('goes on with the stored night after a restart', async () => {
    const night = nightOf(finished(['Anna', 'Ben'], 2));
    const { controller } = controllerOver({ [nightKey]: encodeNight(night) });
    // No wait for `loaded` is needed, because `recordFinished` awaits it itself; the new game
    // therefore joins the stored one and makes two.
    await controller.recordFinished(finished(['Anna', 'Ben'], 4));
    expect(controller.state.value.games).toHaveLength(2);
  });

  it('asks before other seats start a new night, and keeps the night when told', async () => {
    const { store, controller } = controllerOver();
    await controller.recordFinished(finished(['Anna', 'Ben'], 2));
    const other = finished(['Anna', 'Cleo'], 5);
    await controller.recordFinished(other);
    // Anna and Cleo are not Anna and Ben, so the game waits in the question and the night stays
    // untouched.
    expect(controller.question.value?.games).toEqual([other]);
    expect(controller.state.value.seats).toEqual(['Anna', 'Ben']);

    controller.keepNight();
    expect(controller.question.value).toBeUndefined();
    expect(controller.state.value.games).toHaveLength(1);

    // Keeping the night did not count this game, so recording it once more raises the question
    // again.
    await controller.recordFinished(other);
    const again = finished(['Cleo', 'Anna'], 1);
    await controller.recordFinished(again);
    // The second game has the same two seats in another order, so it joins the waiting list behind
    // the first instead of replacing it.
    expect(controller.question.value?.games).toEqual([other, again]);
    controller.startNewNight();
    await settle();
    expect(controller.question.value).toBeUndefined();
    // The oldest waiting game founds the new night and sets its seat order; the later one is added
    // to it.
    expect(controller.state.value.seats).toEqual(['Anna', 'Cleo']);
    expect(stored(store)).toMatchObject({ seats: ['Anna', 'Cleo'] });
    expect(stored(store)?.games).toHaveLength(2);
  });

  it('ends the night: the stored night is removed, the next game begins a new one', async () => {
    const { store, controller } = controllerOver();
    await controller.recordFinished(finished(['Anna', 'Ben'], 2));
    controller.endNight();
    await settle();
    expect(controller.state.value.isEmpty).toBe(true);
    expect(store.peek(nightKey)).toBeUndefined();
    await controller.recordFinished(finished(['Cleo', 'Dana'], 1));
    // Different seats raise no question here, because an empty night takes whichever seats come
    // first.
    expect(controller.question.value).toBeUndefined();
    expect(controller.state.value.seats).toEqual(['Cleo', 'Dana']);
  });

  it('says a failed save until a later one succeeds, keeping the night meanwhile', async () => {
    const { store, controller } = controllerOver();
    // Loading is finished before the failure is armed, so that the write that fails is the one for
    // the game recorded next.
    await controller.loaded;
    store.failNext('write');
    await controller.recordFinished(finished(['Anna', 'Ben'], 2));
    await settle();
    expect(controller.saveFailing.value).toBe(true);
    expect(controller.state.value.games).toHaveLength(1);
    await controller.recordFinished(finished(['Anna', 'Ben'], 3));
    await settle();
    expect(controller.saveFailing.value).toBe(false);
    // Each save writes the whole night, so the second write also stores the game whose own write
    // failed.
    expect(stored(store)?.games).toHaveLength(2);
  });

  it('sets a damaged night aside with a notice until it is dismissed', async () => {
    // The text breaks off in the middle of an object, so parsing fails and the load sets it aside.
    const { controller } = controllerOver({ [nightKey]: '{"seats":' });
    await controller.loaded;
    expect(controller.setAside.value).toBe(true);
    expect(controller.state.value.isEmpty).toBe(true);
    controller.dismissSetAside();
    expect(controller.setAside.value).toBe(false);
  });

  it("takes another tab's night as stored, and ignores one it cannot read", async () => {
    const { controller, otherTabStores } = controllerOver();
    await controller.loaded;
    const night = nightOf(finished(['Anna', 'Ben'], 2));
    otherTabStores(encodeNight(night));
    expect(controller.state.value).toEqual(night);
    // An unreadable text from another tab leaves the night as it was, whereas `undefined`, a
    // removed key, below empties it.
    otherTabStores('{broken');
    expect(controller.state.value).toEqual(night);
    otherTabStores(undefined);
    expect(controller.state.value.isEmpty).toBe(true);
  });
});
