/** A general-purpose generator without a fixed seed: numbers in [0, 1). Not for shuffling the shoe. */
export function createGeneralRandom(): () => number {
  return () => Math.random();
}
