import { describe, expect, it } from 'vitest';
import { nowMicrosecondsText } from './clock';

describe('nowMicrosecondsText', () => {
  it('gives plain decimal microseconds near the wall clock, strictly increasing', () => {
    const before = Date.now() * 1000;
    const texts = Array.from({ length: 1000 }, () => nowMicrosecondsText());
    for (const text of texts) expect(text).toMatch(/^[1-9]\d*$/);
    const values = texts.map(Number);
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThan(values[i - 1]);
    expect(Math.abs(values[0] - before)).toBeLessThan(5_000_000);
  });
});
