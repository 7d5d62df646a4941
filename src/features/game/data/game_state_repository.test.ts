/*
 * Pins down the stored form of a paused game and what loading makes of documents that depart from
 * it. Written documents are compared member by member, states are saved and read back whole, and
 * edited documents must either load or be removed from the store. The edits start from the valid
 * document of `richGameState`, changed as an object or as raw text, inside functions that build it
 * only when a test runs. One repository serves all tests, while `beforeEach` installs an empty
 * in-memory store. Errors of the store itself, set up with `failNext`, must reach the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { itemAt } from '../../../shared/list_items';
import { card } from '../../../shared/cards/testing/card';
import { GameState, GuessResult, initialGameState } from '../domain/game_models';
import { richGameState } from './game_state_fixture';
import { GameStateRepository, pausedGameKey } from './game_state_repository';

const key = pausedGameKey;
/**
 * Loose on purpose: the tests reach into nested members and put values of the wrong type there.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function expectSameState(actual: GameState | undefined, expected: GameState): void {
  expect(actual).toStrictEqual(expected);
  // Equality of maps ignores the order of their entries, so the keys are compared as lists as
  // well. The order matters because the playability check matches the draws with the tied players
  // by position.
  expect([...actual!.tieDraws.keys()]).toEqual([...expected.tieDraws.keys()]);
}

describe('GameStateRepository', () => {
  let store: MemoryKeyValueStore;
  // Can be shared between tests, because the repository asks its source for the store at every
  // operation instead of keeping one.
  const repository = new GameStateRepository();

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  it('writes the initial state as the exact compact document, under the key older versions read', async () => {
    await repository.save(initialGameState);
    // The key is spelled out instead of taken from the constant, so that renaming the constant's
    // value fails here: games already stored would no longer be found. The literal also fixes the
    // member order, null for absent values, and that mode, cap and notice leave no trace when
    // unset.
    expect(store.peek('paused_game_state')).toBe(
      '{"players":[],"phase":"setup","difficulty":"medium","currentPlayerIndex":0,"round":0,' +
        '"pyramid":[],"revealIndex":0,"pendingDistribution":null,"distributionQueue":[],' +
        '"lastResult":null,"awaitingContinue":false,"busDriverId":null,"busRound":0,"busCards":[],' +
        '"busCompleted":false,"tiePlayerIds":[],"tieDraws":{},"sipEvents":[],"message":null}',
    );
  });

  it('writes nested objects with their members in order and null for an absent giver', () => {
    const json = repository._toJson(richGameState()) as Json;
    expect(Object.keys(json.players[0])).toEqual(['id', 'name', 'hand']);
    expect(json.players[0].hand[1]).toEqual({ suit: 'spades', rank: 'two', deckId: 1 });
    expect(Object.keys(json.pyramid[0])).toEqual(['card', 'row', 'revealed']);
    expect(Object.keys(json.lastResult)).toEqual(['correct', 'card', 'sips', 'mustDrink']);
    // The cause counts rounds from 0 and the text from 1, so round 0 is written as "Runde 1". Text
    // and cause stand side by side in the document.
    expect(json.sipEvents[0]).toEqual({
      giverId: null,
      receiverId: 'p0',
      amount: 1,
      reason: 'Falsche Antwort · Runde 1',
      cause: { kind: 'wrongGuess', round: 0 },
    });
    // The draws keep the order in which they were made, p2 before p0. A plain object can hold that
    // order because such ids are not integer-like; keys like "2" would be sorted to the front.
    expect(Object.keys(json.tieDraws)).toEqual(['p2', 'p0']);
    // Added after the members every version reads, so that older readers pass over it.
    expect(Object.keys(json).at(-1)).toBe('distributionMode');
    expect(json.distributionMode).toBe('manual');
    // The helper passes undefined through, and `_toJson` turns it into the null that the document
    // holds.
    expect(repository._distributionToJson(undefined)).toBeUndefined();
    // An unset cap leaves its member out altogether instead of writing null.
    const withoutCap = repository._toJson(richGameState().withDistributionMode('inApp')) as Json;
    expect(withoutCap).not.toHaveProperty('busRideCap');
  });

  it('keeps the bus ride cap and the notice that the cap is reached', async () => {
    const rich = richGameState();
    // The fixture's message is cleared because the reader drops the message once it has a notice;
    // with both set, the state read back would differ from the one saved.
    const state = new GameState({
      ...rich,
      busRideCap: 20,
      notice: { code: 'busCapReached', sips: 3, busRound: 2, cap: 20 },
      message: undefined,
    });
    const json = repository._toJson(state) as Json;
    expect(Object.keys(json).slice(-2)).toEqual(['distributionMode', 'busRideCap']);
    // An older reader, which knows no such notice, shows the note as text instead.
    expect(json.message).toBe('Grenze erreicht: 20 Schlucke – die Busfahrt ist vorbei!');
    await repository.save(state);
    expectSameState(await repository.load(), state);
  });

  it('reads back what it wrote, field by field, and keeps the stored game', async () => {
    const state = richGameState();
    await repository.save(state);
    expectSameState(await repository.load(), state);
    // The second load shows that the first one left the game in the store.
    expectSameState(await repository.load(), state);
    expect(store.peek(key)).toBeDefined();
  });

  it('keeps the row a bus guess was judged against, as a member only that result carries', async () => {
    const rich = richGameState();
    const shown = rich.lastResult!;
    // One card longer than the bus row of the state, so that a reader falling back on `busCards`
    // would be noticed.
    const judgedRow = [...rich.busCards, card('clubs', 'king')];
    const state = rich.copyWith({ lastResult: new GuessResult({ ...shown, judgedRow }) });
    const json = repository._toJson(state) as Json;
    expect(Object.keys(json.lastResult)).toEqual([
      'correct',
      'card',
      'sips',
      'mustDrink',
      'judgedRow',
    ]);
    await repository.save(state);
    expectSameState(await repository.load(), state);
    // A result without the row (a personal guess, or a game stored by an older version).
    expect(Object.keys(repository._toJson(rich).lastResult as Json)).not.toContain('judgedRow');
  });

  it('yields nothing when no game is stored, and removing twice is harmless', async () => {
    expect(await repository.load()).toBeUndefined();
    await repository.clear();
    await repository.clear();
    // The log shows that loading from an empty store only reads: a removal follows a damaged
    // document, not a missing one. Each `clear` reaches the store, even with nothing to remove.
    expect(store.log.map((entry) => entry.operation)).toEqual(['read', 'remove', 'remove']);
  });

  // Builds a new document at each call, so that no case sees the edits of another.
  const valid = (): Json => repository._toJson(richGameState()) as Json;
  // Returns a function, so the document is built and edited only when the test runs. What `change`
  // returns is ignored, which lets cases be written as a bare `delete` or assignment.
  const withDocument = (change: (json: Json) => void) => () => {
    const json = valid();
    change(json);
    return JSON.stringify(json);
  };
  // For edits that only the text can show: `JSON.stringify` writes 4.0 as 4 and cannot repeat a
  // member.
  const withText = (change: (text: string) => string) => () => change(JSON.stringify(valid()));

  describe.each([
    [
      'without "lastResult"',
      withDocument((j) => delete j.lastResult),
      (s: GameState) => s.lastResult === undefined,
    ],
    [
      'with "pendingDistribution" null and nothing queued',
      withDocument((j) => {
        // The queue is emptied too, since distributions queued behind no pending one make a game
        // unplayable.
        j.pendingDistribution = null;
        j.distributionQueue = [];
      }),
      (s: GameState) => s.pendingDistribution === undefined,
    ],
    [
      'with a sip event lacking "giverId"',
      withDocument((j) => delete j.sipEvents[1].giverId),
      (s: GameState) => itemAt(s.sipEvents, 1, 'sip event').giverId === undefined,
    ],
    [
      'without "distributionMode", as stored before games kept it,',
      withDocument((j) => delete j.distributionMode),
      (s: GameState) => s.distributionMode === undefined,
    ],
    [
      'with "distributionMode" null',
      withDocument((j) => (j.distributionMode = null)),
      (s: GameState) => s.distributionMode === undefined,
    ],
    [
      'with a distribution mode this version does not know',
      withDocument((j) => (j.distributionMode = 'byVote')),
      (s: GameState) => s.distributionMode === undefined,
    ],
    [
      'with "distributionMode" inApp',
      withDocument((j) => (j.distributionMode = 'inApp')),
      (s: GameState) => s.distributionMode === 'inApp',
    ],
    [
      'without "busRideCap", as stored before rides had a cap,',
      withDocument((j) => delete j.busRideCap),
      (s: GameState) => s.busRideCap === undefined,
    ],
    [
      'with a bus ride cap this version does not offer',
      withDocument((j) => (j.busRideCap = 25)),
      (s: GameState) => s.busRideCap === undefined,
    ],
    [
      'with "busRideCap" 10',
      withDocument((j) => (j.busRideCap = 10)),
      (s: GameState) => s.busRideCap === 10,
    ],
    [
      'with members nobody knows',
      withDocument((j) => {
        // Fractions would be refused in an integer member, but members the reader does not name
        // are never looked at.
        j.extra = [1.5];
        j.players[0].age = 3.5;
        j.pyramid[0].card.colour = 'red';
      }),
      () => true,
    ],
    [
      'with blanks between the tokens',
      withText((t) => JSON.stringify(JSON.parse(t), null, 2)),
      () => true,
    ],
  ])('a document %s reads', (_case, document, holds) => {
    it('as expected', async () => {
      store.seed(key, document());
      const loaded = await repository.load();
      expect(loaded).toBeInstanceOf(GameState);
      expect(holds(loaded!)).toBe(true);
      // The document must stay in the store; removal would mean it had been taken for damaged.
      expect(store.peek(key)).toBeDefined();
    });
  });

  // Each document has one fault that must be enough to refuse it. The text edits count on the
  // fixture holding the text they replace: if `"round":4` were not found, the document would stay
  // valid and the case would fail. Cases such as 4.0 or a repeated member need the stricter
  // parser, as `JSON.parse` would read 4 and keep the last value.
  it.each([
    ['that is no JSON', () => '{"players":['],
    ['that is an array', () => '[]'],
    ['that is null', () => 'null'],
    ['without "tieDraws"', withDocument((j) => delete j.tieDraws)],
    ['with a phase that is no member', withDocument((j) => (j.phase = 'bus'))],
    ['with a phase in other case', withDocument((j) => (j.phase = 'Pyramid'))],
    ['with a rank in other case', withDocument((j) => (j.busCards[0].rank = 'Five'))],
    ['with "round" 4.0', withText((t) => t.replace('"round":4', '"round":4.0'))],
    ['with a deck id 1e0', withText((t) => t.replace('"deckId":1', '"deckId":1e0'))],
    ['with a deck id as text', withDocument((j) => (j.players[0].hand[0].deckId = '0'))],
    ['with "awaitingContinue" as a number', withDocument((j) => (j.awaitingContinue = 1))],
    ['with "message" as a number', withDocument((j) => (j.message = 7))],
    ['with "distributionMode" as a number', withDocument((j) => (j.distributionMode = 1))],
    ['with "busRideCap" as text', withDocument((j) => (j.busRideCap = '20'))],
    ['with a tie player id that is a number', withDocument((j) => (j.tiePlayerIds = [2]))],
    ['with "lastResult" lacking "sips"', withDocument((j) => delete j.lastResult.sips)],
    ['with a judged row that is no list', withDocument((j) => (j.lastResult.judgedRow = {}))],
    ['with a player whose hand is null', withDocument((j) => (j.players[1].hand = null))],
    [
      'with two values for one member',
      withText((t) => t.replace('{"players"', '{"round":1,"players"')),
    ],
    // Well-typed but contradictory: the table cannot show these.
    ['with the current player beyond the players', withDocument((j) => (j.currentPlayerIndex = 3))],
    ['with a bus driver who is no player', withDocument((j) => (j.busDriverId = 'p9'))],
    [
      'with a pending giver who is no player',
      withDocument((j) => (j.pendingDistribution.giverId = 'p3')),
    ],
    [
      'with a queued giver who is no player',
      withDocument((j) => (j.distributionQueue[1].giverId = 'x')),
    ],
    [
      'with a sip receiver who is no player',
      withDocument((j) => (j.sipEvents[0].receiverId = 'p7')),
    ],
    ['with a sip giver who is no player', withDocument((j) => (j.sipEvents[1].giverId = 'P1'))],
    ['with a tie player who is no player', withDocument((j) => (j.tiePlayerIds = ['p2', 'p5']))],
    [
      'with a tie draw for no player',
      withDocument((j) => (j.tieDraws = { p2: j.tieDraws.p2, q: j.tieDraws.p0 })),
    ],
    ['with "revealIndex" beyond the pyramid', withDocument((j) => (j.revealIndex = 11))],
    ['with a pyramid row 5', withDocument((j) => (j.pyramid[9].row = 5))],
    [
      'with a deck id no shoe could reach',
      withDocument((j) => (j.players[0].hand[0].deckId = 1e12)),
    ],
    ['with a pyramid row -1', withDocument((j) => (j.pyramid[0].row = -1))],
  ])('a document %s is removed and treated as no game', async (_case, document) => {
    store.seed(key, document());
    expect(await repository.load()).toBeUndefined();
    expect(store.peek(key)).toBeUndefined();
    // After the removal the next load finds nothing stored and ends the same way.
    expect(await repository.load()).toBeUndefined();
  });

  it('reads a document without players whatever its current player index', async () => {
    // With no players there is nobody the index could point at, so 5 is accepted and kept. The
    // initial phase is setup, which the playability check does not look into.
    store.seed(
      key,
      JSON.stringify({ ...repository._toJson(initialGameState), currentPlayerIndex: 5 }),
    );
    expect((await repository.load())?.currentPlayerIndex).toBe(5);
  });

  describe('store failures reach the caller', () => {
    // Each row names the method, the store operation that is made to fail, and the call to run.
    it.each([
      ['save', 'write', () => repository.save(initialGameState)],
      ['clear', 'remove', () => repository.clear()],
      ['load', 'read', () => repository.load()],
    ] as const)('%s', async (_case, operation, run) => {
      // A valid game is stored, so the failure set up next is the only thing that can go wrong.
      store.seed(key, JSON.stringify(valid()));
      store.failNext(operation, new Error('storage broke'));
      // For `load` this holds because reading the store lies outside the `try` in `decode`, which
      // turns only unreadable or unplayable documents into undefined.
      await expect(run()).rejects.toThrow('storage broke');
    });

    it('load of a damaged game waits for its removal and passes its failure on', async () => {
      store.seed(key, 'not json');
      // Reading succeeds here and only the removal fails. `load` awaits `clear`, so the error
      // rejects the load itself; without the await the caller would get undefined and the
      // rejection would go unhandled.
      store.failNext('remove', new Error('storage broke'));
      await expect(repository.load()).rejects.toThrow('storage broke');
    });
  });
});
