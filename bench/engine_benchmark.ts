import { GameEngine } from '../src/features/game/application/game_engine';
import { Difficulty, type GameState } from '../src/features/game/domain/game_models';
import {
  applyGameAction,
  nextRandomAction,
  playRandomGame,
  seededRandom,
  type SettleMode,
} from '../src/features/game/testing/random_game';

export interface EngineBenchmarkOptions {
  /** Random games whose every action is timed. */
  readonly timedGames?: number;
  /** Seconds spent playing whole 12-player games for the games-per-second figure. */
  readonly throughputSeconds?: number;
  /** A clock in milliseconds with sub-microsecond resolution (performance.now by default). */
  readonly now?: () => number;
  readonly seed?: number;
}

export interface EngineBenchmarkResult {
  readonly actions: number;
  readonly medianMicros: number;
  readonly p99Micros: number;
  readonly maxMicros: number;
  readonly gamesPerSecond: number;
}

const twelveNames = Array.from({ length: 12 }, (_, i) => `Player ${i + 1}`);
const settleModes: readonly SettleMode[] = ['allocate', 'skip', 'mixed'];

function quantile(sorted: Float64Array, q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/**
 * Times every engine action of random games (player counts 2 to 12, every difficulty and way of
 * settling sips), then plays whole random 12-player games as fast as it can.
 */
export function runEngineBenchmark({
  timedGames = 3000,
  throughputSeconds = 2,
  now = () => performance.now(),
  seed = 20_261_220,
}: EngineBenchmarkOptions = {}): EngineBenchmarkResult {
  const random = seededRandom(seed);
  const engine = new GameEngine();
  const durations: number[] = [];

  // Warm up the engine so that the timings show compiled code, not the first calls.
  for (let i = 0; i < 200; i++) {
    playRandomGame({ engine, names: twelveNames, difficulty: 'medium', settle: 'mixed', random });
  }

  for (let game = 0; game < timedGames; game++) {
    const count = 2 + (game % 11);
    const difficulty = Difficulty.values[game % 3];
    const settle = settleModes[Math.floor(game / 3) % 3];
    let state: GameState = engine.startGame(twelveNames.slice(0, count), difficulty);
    for (;;) {
      const action = nextRandomAction(state, settle, random);
      if (action === undefined) break;
      const start = now();
      state = applyGameAction(engine, state, action);
      durations.push((now() - start) * 1000);
    }
  }
  const sorted = Float64Array.from(durations).sort();

  let games = 0;
  const end = now() + throughputSeconds * 1000;
  const started = now();
  while (now() < end) {
    playRandomGame({
      engine,
      names: twelveNames,
      difficulty: Difficulty.values[games % 3],
      settle: settleModes[games % 3],
      random,
    });
    games += 1;
  }
  const elapsedSeconds = (now() - started) / 1000;

  return {
    actions: sorted.length,
    medianMicros: quantile(sorted, 0.5),
    p99Micros: quantile(sorted, 0.99),
    maxMicros: sorted[sorted.length - 1],
    gamesPerSecond: games / elapsedSeconds,
  };
}
