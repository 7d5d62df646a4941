import { ArgumentError } from './errors';

const twoTo32 = 2 ** 32;
// Values are fetched in batches: one call per shuffle instead of one per card.
const buffer = new Uint32Array(256);
let position = buffer.length;

function nextUint32(): number {
  if (position === buffer.length) {
    crypto.getRandomValues(buffer);
    position = 0;
  }
  const value = buffer[position++];
  if (value === undefined) throw new RangeError('Read past the batch of random values');
  return value;
}

/**
 * A uniformly random integer in [0, bound) from the platform's cryptographically secure source.
 * Rejection sampling drops the top slice of the 32-bit range that a bound does not divide, so no
 * value is favoured. `bound` must be a whole number from 1 to 2^32.
 */
export function secureRandomBelow(bound: number, source: () => number = nextUint32): number {
  if (!Number.isSafeInteger(bound) || bound < 1 || bound > twoTo32) {
    throw new ArgumentError(`Bound must be an integer from 1 to 2^32, got ${String(bound)}`);
  }
  if (bound === 1) return 0;
  // The largest multiple of bound that fits in 32 bits; values at or above it are redrawn.
  const limit = twoTo32 - (twoTo32 % bound);
  for (;;) {
    const value = source();
    if (value < limit) return value % bound;
  }
}
