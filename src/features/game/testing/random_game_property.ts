import fc from 'fast-check';
import { GameEngine } from '../application/game_engine';
import { GamePhase, type Difficulty, type GameState } from '../domain/game_models';
import { cardsOnTable } from '../domain/game_rules';
import { playRandomGame, seededRandom, type GameAction, type SettleMode } from './random_game';

// Plain checks that throw on the first broken rule: a game takes hundreds of steps, and
// matcher calls on every one of them would cost more than the games themselves.
export function check(
  condition: boolean,
  what: string,
  action: GameAction,
  state: GameState,
): void {
  if (!condition) throw new Error(`${what} (after ${action.kind}, now in ${state.phase})`);
}

/** Every list an older state holds, copied, so that a later step cannot change it unnoticed. */
export function snapshot(state: GameState): unknown[][] {
  return [
    [...state.players],
    ...state.players.map((player) => [...player.hand]),
    [...state.pyramid],
    [...state.distributionQueue],
    [...state.busCards],
    [...state.tiePlayerIds],
    [...state.tieDraws.keys()],
    [...state.tieDraws.values()],
    // Older entries are checked one by one in checkStep; here only that none was appended.
    [state.sipEvents.length],
  ];
}

export function sameItems(a: readonly unknown[][], b: readonly unknown[][]): boolean {
  return (
    a.length === b.length &&
    a.every((list, i) => {
      const other = b[i];
      return other?.length === list.length && list.every((item, j) => item === other[j]);
    })
  );
}

export function checkStep(
  engine: GameEngine,
  before: GameState,
  after: GameState,
  action: GameAction,
) {
  const ok = (condition: boolean, what: string) => check(condition, what, action, after);
  ok(after !== before, 'a valid action was refused');
  ok(after.difficulty === before.difficulty, 'the difficulty changed');
  ok(
    after.players.length === before.players.length &&
      after.players.every(
        (p, i) => p.id === before.players[i]?.id && p.name === before.players[i]?.name,
      ),
    'the players changed',
  );
  ok(
    after.distributionQueue.length === 0 || after.pendingDistribution !== undefined,
    'a queue without a pending distribution',
  );
  ok(
    !after.pendingDistribution || after.pendingDistribution.sips >= 1,
    'a distribution without sips',
  );

  if (after.phase === GamePhase.busDriverGame || after.phase === GamePhase.finished) {
    ok(
      after.busCompleted
        ? after.busCards.length === 4 && after.busRound === 3
        : after.busCards.length === after.busRound,
      'the bus row does not fit the bus round',
    );
  }
  ok(after.phase !== GamePhase.finished || after.busCompleted, 'finished before the ride was done');
  if (after.phase === GamePhase.busDriverReveal) {
    ok(
      after.busRound === 0 && after.busCards.length === 0 && after.busDriverId !== undefined,
      'a bad announcement',
    );
  }
  if (after.phase === GamePhase.tieBreaker && after.tieDraws.size > 0) {
    const drawn = [...after.tieDraws.keys()];
    ok(
      drawn.length === after.tiePlayerIds.length &&
        drawn.every((id, i) => id === after.tiePlayerIds[i]),
      'a draw is not one card per tied player',
    );
  }
  ok(
    before.busDriverId === undefined || after.busDriverId === before.busDriverId,
    'the bus driver changed',
  );

  // Every card on the table is one distinct physical card, and none of them can be dealt again.
  const onTable = new Set<string>();
  for (const card of cardsOnTable(after)) {
    ok(!onTable.has(card.physicalId), `${card.physicalId} lies twice on the table`);
    onTable.add(card.physicalId);
  }
  for (const card of engine.mainShoe.drawPile) {
    ok(!onTable.has(card.physicalId), `${card.physicalId} is on the table and in the shoe`);
  }

  // The sip history only grows, keeping its older entries as they were.
  ok(after.sipEvents.length >= before.sipEvents.length, 'the sip history shrank');
  ok(
    after.sipEvents === before.sipEvents ||
      before.sipEvents.every((event, i) => after.sipEvents[i] === event),
    'an older sip event was replaced',
  );
  for (const event of after.sipEvents.slice(before.sipEvents.length)) {
    ok(Number.isInteger(event.amount) && event.amount >= 1, 'a sip event without sips');
    ok(
      after.players.some((player) => player.id === event.receiverId),
      'a sip event for nobody',
    );
  }
}

const settleModes: readonly SettleMode[] = ['allocate', 'skip', 'mixed'];
const maxSteps = 20_000;

/**
 * A property over random whole games of `count` players: every step keeps the rules (checkStep),
 * leaves the older state as it was, and the game reaches `finished` within `maxSteps` actions.
 * Now and then the shoes are rebuilt from the state, as when a paused game is resumed.
 */
export function randomWholeGames(count: number, difficulty: Difficulty) {
  const names = Array.from({ length: count }, (_, i) => `Player ${i + 1}`);
  return fc.property(
    fc.integer(),
    fc.constantFrom(...settleModes),
    fc.boolean(),
    (seed, settle, resumeNow) => {
      const engine = new GameEngine();
      const random = seededRandom(seed);
      let previous: GameState | undefined;
      let previousCopy: unknown[][] = [];
      const remember = (state: GameState) => {
        previous = state;
        previousCopy = snapshot(state);
      };
      const { state, steps } = playRandomGame({
        engine,
        names,
        difficulty,
        settle,
        random,
        maxSteps,
        onStart: remember,
        onStep: (next, action) => {
          checkStep(engine, previous!, next, action);
          check(
            sameItems(snapshot(previous!), previousCopy),
            'an older state changed',
            action,
            next,
          );
          if (resumeNow && random() < 0.05) engine.restoreDecks(next);
          remember(next);
        },
      });
      if (state.phase !== GamePhase.finished || steps >= maxSteps) {
        throw new Error(`the game did not finish within ${maxSteps} steps (now in ${state.phase})`);
      }
    },
  );
}
