/*
 * Takes a burst of 1000 stamps and checks their digits, their order and their distance from the
 * wall clock.
 */
import { describe, expect, it } from 'vitest';
import { nowMicrosecondsText } from './clock';

describe('nowMicrosecondsText', () => {
  it('gives plain decimal microseconds near the wall clock, strictly increasing', () => {
    const before = Date.now() * 1000;
    const texts = Array.from({ length: 1000 }, () => nowMicrosecondsText());
    for (const text of texts) expect(text).toMatch(/^[1-9]\d*$/);
    const values = texts.map(Number);
    // Returning the value makes it the left side of the next comparison; the reduced result itself
    // is not used.
    values.reduce((previous, value) => {
      expect(value).toBeGreaterThan(previous);
      return value;
    });
    // No first value (NaN) fails too.
    expect(Math.abs((values.at(0) ?? Number.NaN) - before)).toBeLessThan(5_000_000);
  });
});
