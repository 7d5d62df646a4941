/*
 * Drives the game controller through a real registry, engine and repository, with only the
 * key-value store replaced by one in memory. Most cases seed the store, create the controller,
 * call settle() so that the restore finishes, then act and compare the held state, the
 * notifications and the stored copy. The store must be installed and seeded before the controller
 * is read from the registry, because the restore begins without a further call. Cards are drawn
 * from shuffled shoes, so the cases avoid relying on whether a guess is right.
 */
import { effect } from '@preact/signals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeckService } from '../../../shared/cards/deck_service';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Registry } from '../../../platform/registry';
import { richGameState } from '../data/game_state_fixture';
import { GameStateRepository, pausedGameKey } from '../data/game_state_repository';
import {
  GameState,
  PendingDistribution,
  initialGameState,
  type GameStateFields,
} from '../domain/game_models';
import { preferencesProvider } from '../../settings/application/preferences_controller';
import { gameProvider } from './game_controller';
import { gameEngineProvider } from './game_providers';
import { GameEngine } from './game_engine';

const key = pausedGameKey;

// The test runner's process, heard for unhandled rejections (the app's code has no Node types).
declare const process: {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
};

/** Lets scheduled work and the store's promises run to completion. */
async function settle(): Promise<void> {
  // The microtask turns let chains of promises advance step by step; the timer after them yields
  // to the event loop once, so that work queued there gets its turn too.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Later fields win, so passing a key as undefined clears that field of the fixture, as the cases
 * without a bus driver do.
 */
function stateWith(fields: Partial<GameStateFields>): GameState {
  return new GameState({ ...richGameState(), ...fields });
}

/**
 * Encoding with the repository's own method keeps the seeded text in the format its load() reads.
 */
function storedText(state: GameState): string {
  return JSON.stringify(new GameStateRepository()._toJson(state));
}

/** A controller on a fresh registry, with a log of every value its observers were told. */
function watchedController() {
  const registry = new Registry();
  const controller = registry.read(gameProvider);
  const seen: GameState[] = [];
  // An effect runs once as soon as it is created, so the log begins with the initial state. A
  // count of 1 therefore means that no change was told, and 2 means a single change.
  const stop = effect(() => {
    seen.push(controller.state.value);
  });
  // The engine comes from the same registry as the controller, so a test can inspect its shoes or
  // replace its methods and see the effect on the controller.
  return { registry, controller, seen, stop, engine: registry.read(gameEngineProvider) };
}

/** Every card of decks 0 to count - 1 except those named, as sorted physical ids. */
function fullShoeWithout(deckCount: number, left: readonly PlayingCard[]): string[] {
  // Matching by physical id removes only the exact card: the same rank and suit from another deck
  // stays in the expected shoe. Sorting makes the comparison independent of the shuffle.
  const leftIds = new Set(left.map((c) => c.physicalId));
  return Array.from({ length: deckCount }, (_, id) => DeckService.buildDeck(id))
    .flat()
    .map((c) => c.physicalId)
    .filter((physicalId) => !leftIds.has(physicalId))
    .sort();
}

function idsOf(cards: readonly PlayingCard[]): string[] {
  return cards.map((c) => c.physicalId).sort();
}

describe('GameController', () => {
  let store: MemoryKeyValueStore;

  // A fresh store for each case keeps a saved game or setting from leaking into the next one, and
  // it is in place before any controller is created.
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  describe('restoring a paused game', () => {
    it('starts on the initial state and takes over a stored pyramid game with shoes rebuilt around the table', async () => {
      const stored = richGameState();
      store.seed(key, storedText(stored));
      const { controller, engine, seen } = watchedController();
      expect(controller.state.value.phase).toBe('setup');
      await settle();
      // One entry is the initial state and one the restored game, so the restore reaches observers
      // in a single step.
      expect(seen).toHaveLength(2);
      expect(controller.state.value).toStrictEqual(stored);

      // Hands, pyramid and tie draws all came from the main shoe. A card listed here must not be
      // in the rebuilt draw pile, or it could be dealt a second time.
      const onTable = [
        ...stored.players.flatMap((player) => player.hand),
        ...stored.pyramid.map((pyramidCard) => pyramidCard.card),
        ...stored.tieDraws.values(),
      ];
      const decks = engine.mainShoe.deckCount;
      expect(decks).toBeGreaterThanOrEqual(2); // the fixture holds cards of deck 1
      expect(idsOf(engine.mainShoe.drawPile)).toEqual(fullShoeWithout(decks, onTable));
      expect(engine.mainShoe.discardPile).toEqual([]);
      // The bus shoe is a separate single deck, so only the cards on the bus row are taken out of
      // it, whatever lies on the rest of the table.
      expect(idsOf(engine.busShoe.drawPile)).toEqual(fullShoeWithout(1, stored.busCards));
      expect(engine.busShoe.drawPile).toHaveLength(50);
    });

    it('leaves the bus shoe alone when the stored game has no bus driver yet', async () => {
      const stored = stateWith({ busDriverId: undefined, busCards: [] });
      store.seed(key, storedText(stored));
      const { engine } = watchedController();
      await settle();
      // Without a driver the bus shoe stays empty, while the main shoe is still rebuilt for the
      // game in progress.
      expect(engine.busShoe.drawPile).toHaveLength(0);
      expect(engine.mainShoe.drawPile.length).toBeGreaterThan(0);
    });

    it('lets a game started while the stored game is still loading win', async () => {
      let openGate: () => void = () => {};
      // The promise's resolve function is kept outside, so the test decides when the store answers
      // and can start a game in between.
      const gate = new Promise<void>((resolve) => (openGate = resolve));
      const slowStore = new MemoryKeyValueStore({ [key]: storedText(richGameState()) });
      installKeyValueStore({
        getString: async (k) => {
          await gate;
          return slowStore.getString(k);
        },
        setString: (k, v) => slowStore.setString(k, v),
        remove: (k) => slowStore.remove(k),
      });
      const { controller, engine } = watchedController();
      await settle(); // the lookup is under way now, waiting for the store
      controller.start(['Ann', 'Ben'], 'easy');
      const started = controller.state.value;
      const shoe = engine.mainShoe.drawPile;
      openGate();
      await settle();
      // Identity is compared, not equality: the late answer may neither replace the state nor
      // rebuild the shoe that the new game is drawing from. The stored entry is not removed
      // either.
      expect(controller.state.value).toBe(started);
      expect(engine.mainShoe.drawPile).toBe(shoe);
      expect(slowStore.peek(key)).toBeDefined();
    });

    // The last column tells whether the entry is removed: unreadable text is cleared from the
    // store, while a missing entry causes no removal at all.
    it.each([
      ['damaged', 'not json', true],
      ['absent', undefined, false],
    ])('changes nothing when the stored game is %s', async (_case, text, removed) => {
      if (text !== undefined) store.seed(key, text);
      const { controller, seen } = watchedController();
      await settle();
      expect(seen).toHaveLength(1);
      expect(controller.state.value.phase).toBe('setup');
      expect(store.log.some((entry) => entry.operation === 'remove')).toBe(removed);
    });

    // The seeded game is valid, so the failed read is what leaves the controller in setup.
    it('stays on the initial state when the store cannot be read', async () => {
      store.seed(key, storedText(richGameState()));
      store.failNext('read');
      const { controller } = watchedController();
      await settle();
      expect(controller.state.value.phase).toBe('setup');
    });
  });

  it.each([
    ['off', undefined],
    ['10', 10],
    ['30', 30],
  ] as const)(
    'a game started with the bus ride cap %s keeps it when the setting changes',
    async (choice, cap) => {
      store.seed('bus_ride_cap', choice);
      const { controller, registry } = watchedController();
      // Reading the provider starts loading the preferences, and settle() lets that finish, so
      // that start() finds the stored choice.
      registry.read(preferencesProvider);
      await settle();
      controller.start(['Ann', 'Ben'], 'hard');
      expect(controller.state.value.busRideCap).toBe(cap);
      // The new setting differs from the old in every row: 'off' becomes '20', and '10' and '30'
      // become 'off'. A game that read the live setting would show a changed cap after the guess.
      await registry.read(preferencesProvider).setBusRideCap(choice === 'off' ? '20' : 'off');
      controller.guess('red');
      expect(controller.state.value.busRideCap).toBe(cap);
    },
  );

  describe('the way a game hands out its sips', () => {
    const modeKey = 'distribution_mode';

    it.each(['manual', 'inApp'] as const)(
      'a game started with the setting %s keeps it when the setting changes',
      async (mode) => {
        store.seed(modeKey, mode);
        const { controller, registry } = watchedController();
        // The set-up screen, where games start, has the preferences loaded.
        registry.read(preferencesProvider);
        await settle();
        controller.start(['Ann', 'Ben'], 'easy');
        expect(controller.state.value.distributionMode).toBe(mode);

        // The setting is flipped to the other mode in mid-game, and the guess then makes a new
        // state, which must still carry the mode chosen at the start.
        await registry
          .read(preferencesProvider)
          .setDistributionMode(mode === 'manual' ? 'inApp' : 'manual');
        controller.guess('red');
        expect(controller.state.value.distributionMode).toBe(mode);
      },
    );

    it('a stored game that did not record it takes the stored setting, not the default', async () => {
      const older = richGameState();
      const document = new GameStateRepository()._toJson(older);
      // Dropping the key imitates a document saved without the mode. The restored state can equal
      // the fixture only if the missing value is filled in from the stored setting.
      delete document['distributionMode'];
      store.seed(key, JSON.stringify(document));
      store.seed(modeKey, 'manual');
      const { controller, registry } = watchedController();
      await settle();
      expect(controller.state.value).toStrictEqual(older);

      // The mode filled in at the restore belongs to the game from then on, so a later change of
      // the setting does not reach it.
      await registry.read(preferencesProvider).setDistributionMode('inApp');
      expect(controller.state.value.distributionMode).toBe('manual');
    });

    it('a stored game that recorded it keeps it whatever the setting', async () => {
      store.seed(key, storedText(stateWith({ distributionMode: 'inApp' })));
      store.seed(modeKey, 'manual');
      const { controller } = watchedController();
      await settle();
      expect(controller.state.value.distributionMode).toBe('inApp');
    });
  });

  describe('actions', () => {
    async function controllerHolding(state: GameState) {
      store.seed(key, storedText(state));
      const watched = watchedController();
      await settle();
      // Emptying the array in place keeps it the one the effect writes to, so that a case counts
      // only the notifications its own actions cause.
      watched.seen.length = 0;
      return watched;
    }

    it('lets a bad start reach the caller and keeps the held state silent', async () => {
      const { controller, seen } = watchedController();
      const before = controller.state.value;
      // One name is too few to start a game. The error passes through to the caller before
      // anything is assigned, so the state stays the same object and the log keeps its single
      // entry.
      expect(() => controller.start(['Solo'], 'medium')).toThrow();
      expect(controller.state.value).toBe(before);
      expect(seen).toHaveLength(1);
    });

    it('tells nobody about a guess that the pyramid refuses', async () => {
      const { controller, seen } = await controllerHolding(richGameState());
      const before = controller.state.value;
      controller.guess('red');
      // A refused guess must leave the very same object in place; an equal copy would notify every
      // observer, since signals compare by identity.
      expect(controller.state.value).toBe(before);
      expect(seen).toEqual([]);
    });

    it('settles three pending distributions after the last pyramid card with one notification', async () => {
      // With every card revealed and the index at 10, nothing is left to turn over, so settling
      // the hand-outs is all that keeps the game from moving on.
      const pyramid = richGameState().pyramid.map((pyramidCard) => pyramidCard.reveal());
      const state = stateWith({
        pyramid,
        revealIndex: 10,
        awaitingContinue: false,
        lastResult: undefined,
        busDriverId: undefined,
        busCards: [],
        tiePlayerIds: [],
        tieDraws: new Map(),
        pendingDistribution: new PendingDistribution({ giverId: 'p0', sips: 1 }),
        distributionQueue: [
          new PendingDistribution({ giverId: 'p1', sips: 2 }),
          new PendingDistribution({ giverId: 'p2', sips: 3 }),
        ],
      });
      const { controller, seen } = await controllerHolding(state);
      controller.skipAllDistributions();
      // One pending and two queued distributions are cleared in one assignment. Skipping them one
      // by one would show observers the states in between.
      expect(seen).toHaveLength(1);
      expect(controller.state.value.pendingDistribution).toBeUndefined();
      expect(controller.state.value.sipEvents).toBe(seen[0]?.sipEvents);
      // Either phase is accepted, because whether the players tie for the bus depends on the cards
      // in the fixture's hands.
      expect(['busDriverReveal', 'tieBreaker']).toContain(controller.state.value.phase);
    });

    it('sends guesses and continues of the bus ride to the bus rules', async () => {
      const bus = stateWith({
        phase: 'busDriverGame',
        pyramid: richGameState().pyramid.map((pyramidCard) => pyramidCard.reveal()),
        revealIndex: 10,
        pendingDistribution: undefined,
        distributionQueue: [],
        lastResult: undefined,
        awaitingContinue: false,
        busRound: 0,
        busCards: [],
        tiePlayerIds: [],
        tieDraws: new Map(),
      });
      const { controller, seen } = await controllerHolding(bus);
      controller.guess('red');
      // The drawn card is random, but a right guess and a miss both set a result and wait for
      // continue, so these checks hold either way.
      expect(controller.state.value.lastResult).toBeDefined();
      expect(controller.state.value.awaitingContinue).toBe(true);
      controller.continueRound();
      expect(controller.state.value.awaitingContinue).toBe(false);
      expect(controller.state.value.phase).toBe('busDriverGame');
      // One notification belongs to the guess and one to the continue.
      expect(seen).toHaveLength(2);
    });

    it('plays the personal rounds through start, guess and continue', () => {
      const { controller } = watchedController();
      controller.start([' Ann ', 'Ben'], 'hard');
      // The spaces around ' Ann ' are trimmed when the game starts.
      expect(controller.state.value.players.map((player) => player.name)).toEqual(['Ann', 'Ben']);
      controller.guess('red');
      const afterGuess = controller.state.value;
      expect(afterGuess.players[0]?.hand).toHaveLength(1);
      // A right guess leaves sips to hand out, which are skipped here, while a wrong one waits for
      // continue. Both ways must pass the turn to the second player, at index 1.
      if (afterGuess.lastResult!.correct) controller.skipDistribution();
      else controller.continueRound();
      expect(controller.state.value.currentPlayerIndex).toBe(1);
    });
  });

  describe('when the rules fail on the held game', () => {
    const started = () => new GameEngine().startGame(['Ann', 'Ben'], 'easy');
    const failure = new RangeError('Invalid round 7: valid range is 0 to 3');

    it('ends a resumed game: home with a notice, the stored copy removed, nobody sees an error', async () => {
      store.seed(key, storedText(started()));
      const { controller, engine, seen } = watchedController();
      await settle();
      expect(controller.state.value.phase).toBe('personalRounds');
      // The engine is made to fail only after the restore has finished, so the held game counts as
      // a resumed one when the guess throws.
      vi.spyOn(engine, 'submitPersonalGuess').mockImplementation(() => {
        throw failure;
      });

      const told: [boolean, string][] = [];
      // The effect reads both signals, so it would run for each of them if they were written
      // separately, and a third entry with a mixed pair would appear in the log.
      const stop = effect(() => {
        told.push([controller.endedDamagedGame.value, controller.state.value.phase]);
      });
      expect(() => controller.guess('red')).not.toThrow();
      stop();
      // The notice and the empty table come together: no one sees one without the other.
      expect(told).toEqual([
        [false, 'personalRounds'],
        [true, 'setup'],
      ]);
      expect(controller.state.value).toBe(initialGameState);
      expect(seen.at(-1)).toBe(initialGameState);
      expect(controller.endedDamagedGame.value).toBe(true);
      // The return to setup is immediate, but the stored copy is removed asynchronously, so the
      // store is checked only after settling.
      await settle();
      expect(store.peek(key)).toBeUndefined();

      controller.dismissEndedGameNotice();
      expect(controller.endedDamagedGame.value).toBe(false);
    });

    it('lets the failure of a game started here reach the caller, also after a resumed one', async () => {
      store.seed(key, storedText(started()));
      const { controller, engine } = watchedController();
      await settle();
      // Starting a new game replaces the resumed one and ends its special treatment: a failure is
      // thrown to the caller again, the state is kept and no notice appears.
      controller.start(['Cem', 'Dora'], 'hard');
      const held = controller.state.value;
      vi.spyOn(engine, 'submitPersonalGuess').mockImplementation(() => {
        throw failure;
      });

      expect(() => controller.guess('red')).toThrow(failure);
      expect(controller.state.value).toBe(held);
      expect(controller.endedDamagedGame.value).toBe(false);
    });
  });

  describe('pausing and resetting', () => {
    it('stores the state held when asked, even if the game moves on before the write', async () => {
      const { controller } = watchedController();
      controller.start(['Ann', 'Ben'], 'medium');
      const asked = controller.state.value;
      // The promise is deliberately not awaited yet. The guess changes the held state while the
      // write is under way, and the stored game must still be the one held at the call.
      const writing = controller.persistPausedGame();
      controller.guess('black');
      await writing;
      expect(await new GameStateRepository().load()).toStrictEqual(asked);
    });

    it.each([
      ['finished', stateWith({ phase: 'finished' })],
      ['setup', undefined],
    ])('removes the stored game when pausing in %s', async (_case, held) => {
      if (held) store.seed(key, storedText(held));
      const { controller } = watchedController();
      await settle();
      // The store is filled again after the restore has settled, so there is an entry to remove
      // whatever the restore did with the first one.
      store.seed(key, storedText(richGameState()));
      await controller.persistPausedGame();
      expect(store.peek(key)).toBeUndefined();
    });

    it('lets a failed pause reach the caller', async () => {
      const { controller } = watchedController();
      controller.start(['Ann', 'Ben'], 'medium');
      // Pausing reports a failed write by rejecting, unlike reset(), whose failed removal stays
      // inside the controller.
      store.failNext('write', new Error('full'));
      await expect(controller.persistPausedGame()).rejects.toThrow('full');
    });

    it('returns to setup at once and removes the stored game afterwards', async () => {
      store.seed(key, storedText(richGameState()));
      const { controller } = watchedController();
      await settle();
      controller.reset();
      // Checked before settling, which shows that the player does not wait for the store.
      expect(controller.state.value.phase).toBe('setup');
      await settle();
      expect(store.peek(key)).toBeUndefined();
    });

    describe('when the removal fails', () => {
      const unhandled: unknown[] = [];
      const listener = (reason: unknown) => unhandled.push(reason);
      // The array is shared by the cases of this block, so it is emptied before each one; the
      // listener is taken off afterwards so that it does not outlive them.
      beforeEach(() => {
        unhandled.length = 0;
        process.on('unhandledRejection', listener);
      });
      afterEach(() => {
        process.off('unhandledRejection', listener);
      });

      it('reset raises no unhandled rejection', async () => {
        const { controller } = watchedController();
        controller.start(['Ann', 'Ben'], 'medium');
        store.failNext('remove', new Error('locked'));
        controller.reset();
        await settle();
        // Unhandled rejections are reported only after the promise queue has drained, so a little
        // more time is given before the list is checked.
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(controller.state.value.phase).toBe('setup');
        // The logged removal proves that the store was asked, so the empty list means that the
        // failure was handled and not that nothing was tried.
        expect(store.log).toContainEqual({ operation: 'remove', key });
        expect(unhandled).toEqual([]);
      });
    });
  });
});
