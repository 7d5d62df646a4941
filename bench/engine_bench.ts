// Prints the engine's cost per action and its whole-game throughput; fails over budget.
import { runEngineBenchmark } from './engine_benchmark';

const budgetMicros = 50;
const result = runEngineBenchmark();
const fixed = (value: number) => value.toFixed(2);

console.log(`engine actions timed: ${result.actions}`);
console.log(
  `cost per action: median ${fixed(result.medianMicros)} µs, p99 ${fixed(result.p99Micros)} µs, max ${fixed(result.maxMicros)} µs`,
);
console.log(`whole random 12-player games: ${result.gamesPerSecond.toFixed(0)} per second`);
// Only the p99 decides the outcome: the median, maximum and games per second are printed but not
// compared, and a p99 of exactly 50 µs still passes.
if (result.p99Micros > budgetMicros) {
  console.error(`p99 of ${fixed(result.p99Micros)} µs exceeds the budget of ${budgetMicros} µs`);
  // Setting the code instead of calling process.exit lets pending output be written first.
  process.exitCode = 1;
} else {
  console.log(`within the budget of ${budgetMicros} µs at the 99th percentile`);
}
