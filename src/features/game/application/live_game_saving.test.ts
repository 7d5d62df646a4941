/*
 * Plays real controllers, one per simulated tab, against a shared in-memory store and a fake world
 * of locks, messages and frames, to pin down which tab may write the stored game and when. A move
 * reaches the store by a fixed path: `playOn` changes the state, `paint` lets the waiting save
 * start, and `settle` lets its promises finish before the store is compared with the state. Hiding
 * the page, leaving the last table and handing over skip the wait for the frame. Emptying
 * `store.log` midway limits a check to what follows.
 */
import { effect } from '@preact/signals';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { GameStateRepository, pausedGameKey } from '../data/game_state_repository';
import type { GameState } from '../domain/game_models';
import { FakeTabWorld } from '../testing/fake_tabs';
import { nextRandomAction, seededRandom, type GameAction } from '../testing/random_game';
import { GameController } from './game_controller';
import { positionReceiptWaitMs } from './live_game_ownership';

const key = pausedGameKey;
let store: MemoryKeyValueStore;
let world: FakeTabWorld;

// The store has to be installed before a tab is opened, because a new controller soon looks there
// for a paused game. A fresh world also keeps locks and waiting frames from reaching the next
// test.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  world = new FakeTabWorld();
});

/** A tab of the app: its controller on its own registry, over the shared store. */
function openTab() {
  const { services, paint, tab } = world.openTab();
  return { controller: new GameController(new Registry(), services), paint, tab };
}

/** Lets the channel's deliveries, the lock's grants and the store's promises run. */
async function settle(): Promise<void> {
  // Each real timer turn also drains the promises queued so far. Several turns are needed because
  // one step can start the next: a message heard leads to a save, then an answer, then a lock let
  // go.
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * States are compared in the form they are stored in, so the same text can be held against another
 * tab's state or against the raw store entry.
 */
const textOf = (state: GameState) => JSON.stringify(new GameStateRepository()._toJson(state));
/**
 * Reads are left out, since restoring and claiming read the store without changing it.
 */
const changes = () => store.log.filter((entry) => entry.operation !== 'read');

function perform(controller: GameController, action: GameAction): void {
  switch (action.kind) {
    case 'guess':
    case 'busGuess':
      return controller.guess(action.guess);
    case 'continue':
    case 'continueBus':
      return controller.continueRound();
    case 'distribute':
      return controller.distribute(action.allocation);
    case 'skip':
      return controller.skipDistribution();
    case 'reveal':
      return controller.reveal();
    case 'tieBreak':
      return controller.decideTie();
    case 'startBus':
      return controller.showBusGame();
  }
}

/** Plays `moves` random moves (fewer if the game ends first). */
function playOn(controller: GameController, moves: number, seed = 7): void {
  // The generator starts anew on each call, so the same seed and the same state give the same
  // moves on every run.
  const random = seededRandom(seed);
  for (let move = 0; move < moves; move++) {
    // The state is read again for each move, because the last move decides which actions are
    // possible now.
    const action = nextRandomAction(controller.state.value, 'mixed', random);
    if (action === undefined) return;
    perform(controller, action);
  }
}

/** A started game after a few moves, as a stored game to resume. */
async function seededGame(names = ['Ann', 'Bob']): Promise<GameState> {
  // A world of its own keeps this helper out of the test's lock and channel. Its controller opens
  // no table and gets no frame, so the caller has to put the returned state into the store itself.
  const controller = new GameController(new Registry(), new FakeTabWorld().openTab().services);
  controller.start(names, 'medium');
  playOn(controller, 3, 2);
  return controller.state.value;
}

/** A tab on the table with a started game that has been saved. */
async function tabPlaying(names = ['Ann', 'Bob']) {
  const tab = openTab();
  await settle();
  // Claiming before the start means the new game is held from its first state, so the start itself
  // asks for the save that the next `paint` lets through.
  await tab.controller.openTable();
  tab.controller.start(names, 'medium');
  tab.paint();
  await settle();
  return tab;
}

describe('saving the live game as it goes', () => {
  it('writes nothing during a burst of moves and once after the frame that shows them', async () => {
    const { controller, paint } = await tabPlaying();
    // Drops the save made by `tabPlaying`, so that the counts below cover the burst alone.
    store.log.length = 0;
    playOn(controller, 5);
    expect(changes()).toEqual([]);
    paint();
    await settle();
    // Five moves give one write: the first asks for it, and the other four find it already
    // waiting.
    expect(changes()).toEqual([{ operation: 'write', key }]);
    expect(store.peek(key)).toBe(textOf(controller.state.value));
  });

  it('keeps the store on the shown position after every frame of a whole game, and empty once it is over', async () => {
    const { controller, paint } = await tabPlaying(['Ann', 'Bob', 'Cem']);
    // One generator serves the whole game. `playOn` with one move per call would restart it each
    // time and draw from the same beginning.
    const random = seededRandom(3);
    for (let action; (action = nextRandomAction(controller.state.value, 'mixed', random));) {
      perform(controller, action);
      paint();
      await settle();
      // A finished game does not count as running, so its save removes the entry instead of
      // writing one.
      const expected =
        controller.state.value.phase === 'finished' ? undefined : controller.state.value;
      expect(store.peek(key)).toBe(expected && textOf(expected));
    }
    // Guards against a loop that stopped early because no action was offered in some other phase.
    expect(controller.state.value.phase).toBe('finished');
  });

  it('writes a waiting move at once on hide or pause, leaving nothing for the frame', async () => {
    const { controller, paint } = await tabPlaying();
    playOn(controller, 3);
    store.log.length = 0;
    // The flush calls off the task waiting for the frame before it writes, so the `paint` below
    // has nothing left to start.
    await controller.persistPausedGame();
    expect(store.peek(key)).toBe(textOf(controller.state.value));
    paint();
    await settle();
    expect(changes()).toHaveLength(1);
  });

  it('says a failing save once, removes the older position, and clears when saving works again', async () => {
    const { controller, paint } = await tabPlaying();
    const said: boolean[] = [];
    const stop = effect(() => void said.push(controller.saveFailing.value));
    for (let move = 0; move < 2; move++) {
      // One write fails, but the removal after it still works. That is why the entry is gone below
      // rather than left at the older position.
      store.failNext('write', new DOMException('full', 'QuotaExceededError'));
      playOn(controller, 1, move + 1);
      paint();
      await settle();
      expect(store.peek(key)).toBeUndefined();
    }
    playOn(controller, 1, 9);
    paint();
    await settle();
    stop();
    // The first `false` is the effect's initial run. The second failure sets `true` over `true`,
    // which a signal does not report, so two failures show up as one change.
    expect(said).toEqual([false, true, false]);
    expect(store.peek(key)).toBe(textOf(controller.state.value));
  });
});

describe('one live game across tabs', () => {
  it('a second tab that opens the table while the first holds it never writes or removes the stored game', async () => {
    const first = await tabPlaying();
    const second = openTab();
    await settle();
    await second.controller.openTable();
    // A refused claim ends as `elsewhere`, not `claiming`, so the hide below cannot take the path
    // for moves made before a grant.
    expect(second.controller.ownership.value).toBe('elsewhere');
    const stored = store.peek(key);
    store.log.length = 0;

    // The second tab restored the stored game when it was created, so it has a position to play on
    // from. Its moves are only marked as changed while unheld and ask for no save.
    playOn(second.controller, 3);
    second.paint();
    await second.controller.persistPausedGame();
    // A reset empties this tab's own state but removes the stored game only in the tab that holds
    // it.
    second.controller.reset();
    await settle();
    expect(changes()).toEqual([]);
    expect(store.peek(key)).toBe(stored);
    expect(first.controller.ownership.value).toBe('held');
  });

  it('taking over saves the holder’s latest move, sends it away and shows that move', async () => {
    const first = await tabPlaying();
    const second = openTab();
    await settle();
    await second.controller.openTable();
    playOn(first.controller, 4); // not painted yet: the move waits for its frame

    await second.controller.takeOver();
    expect(second.controller.ownership.value).toBe('held');
    // The first tab keeps its position after the loss, so the two can be compared. Only a loss to
    // a new game empties it.
    expect(textOf(second.controller.state.value)).toBe(textOf(first.controller.state.value));
    expect(first.controller.ownership.value).toBe('lost');
    expect(first.controller.lossElsewhere.value).toBe('continuedElsewhere');

    // The first tab writes no more; the second one now does.
    store.log.length = 0;
    playOn(first.controller, 2);
    first.paint();
    await settle();
    expect(changes()).toEqual([]);
    playOn(second.controller, 1, 11);
    second.paint();
    await settle();
    expect(store.peek(key)).toBe(textOf(second.controller.state.value));
  });

  it('takes the game by force from a holder that does not answer, which then writes nothing', async () => {
    const first = await tabPlaying();
    // The holder never hears the request, so it neither saves nor answers, and the lock stays
    // taken until the wait runs out.
    world.makeDeaf(first.tab);
    const second = openTab();
    await settle();
    const takingOver = second.controller.takeOver();
    await settle();
    expect(second.controller.ownership.value).toBe('takingOver');
    // Ends the wait for the lock without real time passing. The store still has the first tab's
    // game to go on with, so the lock is then stolen.
    world.expireWaits();
    await takingOver;
    expect(world.holder).toBe(second.tab);
    // The first tab learns of the theft through its lock's `lost` promise, which needs a turn of
    // its own.
    await settle();
    expect(first.controller.ownership.value).toBe('lost');

    const stored = store.peek(key);
    playOn(first.controller, 2);
    first.paint();
    await first.controller.persistPausedGame();
    expect(store.peek(key)).toBe(stored);
  });

  it('a tab that claims after another tab played and left resumes the position that tab left', async () => {
    const first = await tabPlaying();
    const second = openTab();
    await settle(); // the second tab has restored the game as it stood then
    const early = textOf(second.controller.state.value);
    playOn(first.controller, 6);
    // Leaving the last table flushes the waiting save and lets the lock go after it, so no `paint`
    // is needed here.
    first.controller.leaveTable();
    await settle();
    const left = textOf(first.controller.state.value);
    // Without this check the test could pass on the stale restored position, had the six moves
    // changed nothing.
    expect(left).not.toBe(early);

    // The first tab's notice of its write makes this claim read the store again instead of keeping
    // the position restored earlier.
    await second.controller.openTable();
    expect(second.controller.ownership.value).toBe('held');
    expect(textOf(second.controller.state.value)).toBe(left);
  });

  it('a game ended in the holding tab is not resumed by a tab that claims afterwards', async () => {
    const first = await tabPlaying();
    const second = openTab();
    await settle();
    // The reset has to come before leaving, since a tab that has let go no longer removes the
    // stored game.
    first.controller.reset();
    first.controller.leaveTable();
    await settle();
    expect(store.peek(key)).toBeUndefined();
    // The second tab restored the game before it was ended. The claim finds the store changed and
    // empty, and so drops that copy.
    await second.controller.openTable();
    expect(second.controller.state.value.phase).toBe('setup');
  });

  it('a game started in a tab that does not hold the live one replaces it only once taken over', async () => {
    const first = await tabPlaying(['Ann', 'Bob']);
    const second = openTab();
    await settle();
    second.controller.start(['Cem', 'Dana'], 'hard');
    await second.controller.openTable();
    second.paint();
    await settle();
    // The refused claim leaves the new game marked as unheld, so the frame above had no save to
    // start.
    expect(store.peek(key)).toContain('"Ann"');

    await second.controller.takeOver();
    second.paint();
    await settle();
    // The holder sends no position to a tab that replaces its game, and a game started here is
    // checked before anything handed over. Otherwise the take-over would empty this table.
    expect(second.controller.state.value.players.map((player) => player.name)).toEqual([
      'Cem',
      'Dana',
    ]);
    expect(store.peek(key)).toBe(textOf(second.controller.state.value));
    expect(first.controller.ownership.value).toBe('lost');
    expect(first.controller.lossElsewhere.value).toBe('replacedElsewhere');
  });

  it('a new game the player agreed to replace the other tab’s takes the game as the table opens', async () => {
    const first = await tabPlaying(['Ann', 'Bob']);
    const firstSaw: [string, string][] = [];
    // The effect reads both signals, so it would record a state in between if the loss and the
    // emptied game were not published in one batch.
    const stop = effect(() => {
      firstSaw.push([first.controller.ownership.value, first.controller.state.value.phase]);
    });
    onTestFinished(stop);
    const second = openTab();
    await settle();
    expect(await second.controller.anotherTabHoldsLiveGame()).toBe(true);
    // The consent counts only together with a game started here while unheld. With both,
    // `openTable` takes the game over instead of making a claim that would be refused.
    second.controller.allowReplacingOtherTabGame();
    second.controller.start(['Cem', 'Dana'], 'hard');
    await second.controller.openTable();
    second.paint();
    await settle();
    expect(second.controller.ownership.value).toBe('held');
    expect(store.peek(key)).toBe(textOf(second.controller.state.value));
    expect(first.controller.lossElsewhere.value).toBe('replacedElsewhere');
    // The replaced game has ended; the first tab offers it no more, and no observer of the
    // first tab ever saw the game lost while still holding it.
    expect(firstSaw.filter(([ownership]) => ownership === 'lost')).toEqual([['lost', 'setup']]);
    expect(first.controller.state.value.phase).toBe('setup');
    expect(await first.controller.anotherTabHoldsLiveGame()).toBe(true);
  });
});

describe('a take-over when the store cannot give the game', () => {
  it('takes the holder’s latest position over the channel when its last save fails', async () => {
    const first = await tabPlaying();
    const second = openTab();
    await settle();
    await second.controller.openTable();
    playOn(first.controller, 4);
    // Hits the flush made for the hand-over. The failed save also removes the stored copy, so the
    // latest position can arrive over the channel alone.
    store.failNext('write', new DOMException('full', 'QuotaExceededError'));

    await second.controller.takeOver();
    expect(second.controller.ownership.value).toBe('held');
    expect(textOf(second.controller.state.value)).toBe(textOf(first.controller.state.value));
    expect(first.controller.ownership.value).toBe('lost');
    // The taker saves it, as the holder could not.
    second.paint();
    await settle();
    expect(store.peek(key)).toBe(textOf(second.controller.state.value));
  });

  it('leaves the game with a holder that cannot save and does not hear back, and both say why', async () => {
    const first = await tabPlaying();
    const second = openTab();
    await settle();
    await second.controller.openTable();
    // The second tab can still ask, but hears neither the position nor the refusal, so the holder
    // gets no receipt.
    world.makeDeaf(second.tab);
    store.failNext('write', new DOMException('full', 'QuotaExceededError'));
    playOn(first.controller, 2);
    const latest = textOf(first.controller.state.value);

    const takingOver = second.controller.takeOver();
    // The holder waits for its receipt on a real timer, which `expireWaits` does not shorten. The
    // extra 50 ms let it refuse before the asking tab's wait ends.
    await new Promise((resolve) => setTimeout(resolve, positionReceiptWaitMs + 50));
    world.expireWaits();
    await takingOver;
    expect(first.controller.ownership.value).toBe('held');
    expect(first.controller.handOverRefusal.value).toBe('keptHere');
    expect(textOf(first.controller.state.value)).toBe(latest);
    expect(second.controller.ownership.value).toBe('elsewhere');
    // It says `holderSilent` and not `keptThere` because the refusal never arrived, and the failed
    // save left the store with no game to justify force.
    expect(second.controller.handOverRefusal.value).toBe('holderSilent');
  });

  it('does not take the game by force from a silent holder while the store has none', async () => {
    const first = await tabPlaying();
    world.makeDeaf(first.tab);
    // A text that cannot be read as a game counts as no game, so stealing the lock would leave the
    // second tab nothing to continue.
    store.seed(key, 'not a game');
    const second = openTab();
    await settle();
    const takingOver = second.controller.takeOver();
    await settle();
    world.expireWaits();
    await takingOver;
    expect(world.holder).toBe(first.tab);
    expect(first.controller.ownership.value).toBe('held');
    expect(second.controller.handOverRefusal.value).toBe('holderSilent');
  });
});

describe('a move made while the claim waits for its grant', () => {
  /** A tab whose claim on the stored game waits; one move is made meanwhile. */
  async function moveBeforeGrant() {
    // Seeded before the tab opens, so that its restore finds a game in which a move can be made.
    store.seed(key, textOf(await seededGame()));
    const tab = openTab();
    await settle();
    const letThrough = world.delayGrants();
    const opening = tab.controller.openTable();
    // Gives the claim time to note what the store holds before the move. The write on hide is
    // later compared with that.
    await settle();
    playOn(tab.controller, 1);
    // Hiding writes without the lock in this state alone, so the tests below depend on it.
    expect(tab.controller.ownership.value).toBe('claiming');
    return { ...tab, opening, letThrough };
  }

  it('is written on hide while the store is as the claim found it, and again once granted', async () => {
    const { controller, opening, letThrough, paint } = await moveBeforeGrant();
    await controller.persistPausedGame();
    expect(store.peek(key)).toBe(textOf(controller.state.value));
    // This move is newer than the write on hide, so the last check passes only if the grant leads
    // to a further save.
    playOn(controller, 1, 5);
    letThrough();
    await opening;
    paint();
    await settle();
    expect(store.peek(key)).toBe(textOf(controller.state.value));
  });

  it('is not written on hide over a game another tab stored meanwhile', async () => {
    const { controller } = await moveBeforeGrant();
    const elsewhere = textOf(await seededGame(['Cem', 'Dana']));
    // Seeding sends no message to the tab, so the changed entry itself has to stop the write.
    store.seed(key, elsewhere);
    await controller.persistPausedGame();
    expect(store.peek(key)).toBe(elsewhere);
  });
});

describe('a table that opens while the one left is still on its way out', () => {
  /** The tab goes on saving its moves, and another tab finds the game held. */
  async function expectStillHolding(tab: ReturnType<typeof openTab>) {
    expect(tab.controller.ownership.value).toBe('held');
    expect(world.holder).toBe(tab.tab);
    // Saved moves show that the tab can still write, beyond what its ownership signal says.
    playOn(tab.controller, 2, 5);
    tab.paint();
    await settle();
    expect(store.peek(key)).toBe(textOf(tab.controller.state.value));
    const other = openTab();
    await settle();
    await other.controller.openTable();
    expect(other.controller.ownership.value).toBe('elsewhere');
  }

  it('keeps the game held once the old table goes', async () => {
    const tab = await tabPlaying();
    // This is the second table of the tab, as `tabPlaying` opened the first. One leave brings the
    // count from 2 to 1, and the lock goes only at 0.
    await tab.controller.openTable();
    tab.controller.leaveTable();
    await settle();
    await expectStillHolding(tab);
  });

  it('shares a claim still waiting for its grant, and keeps it once the old table goes', async () => {
    store.seed(key, textOf(await seededGame()));
    const tab = openTab();
    await settle();
    const letThrough = world.delayGrants();
    // The second call finds the first claim under way and gets the same promise, yet both tables
    // are counted.
    const opened = [tab.controller.openTable(), tab.controller.openTable()];
    letThrough();
    await Promise.all(opened);
    tab.controller.leaveTable();
    await settle();
    await expectStillHolding(tab);
  });

  it('lets other tabs have the game once the last table goes', async () => {
    const tab = await tabPlaying();
    await tab.controller.openTable();
    tab.controller.leaveTable();
    // The count reaches 0 here. No save is waiting, so the lock goes as soon as the promises run.
    tab.controller.leaveTable();
    await settle();
    expect(world.holder).toBeUndefined();
    const other = openTab();
    await settle();
    await other.controller.openTable();
    expect(other.controller.ownership.value).toBe('held');
  });
});
