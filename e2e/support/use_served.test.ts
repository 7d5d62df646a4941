/*
 * Follows one served object through its life in three blocks that share `made` and `served` and
 * must run in order: before the start, while running, and after the close. The last block expects
 * exactly one close of the object that the second one used.
 */
import { describe, expect, test } from 'vitest';
import { useServed } from './use_served';

class Counter {
  closed = 0;
  value = 1;
  async close(): Promise<void> {
    this.closed++;
  }
  next(): number {
    return ++this.value;
  }
}

const made: Counter[] = [];
let served: Omit<Counter, 'close'>;

describe('before its block starts it', () => {
  test('a read throws, and awaiting it gives it back unchanged', async () => {
    expect(made).toEqual([]);
    expect(() => served.value).toThrow(/only while the tests run/);
    await expect(Promise.resolve(served)).resolves.toBe(served);
  });
});

describe('inside its block', () => {
  // Describe bodies run while the tests are collected, so `served` is assigned before the first
  // block's test reads it; only the start waits.
  served = useServed(async () => {
    const counter = new Counter();
    made.push(counter);
    return counter;
  });

  test('it is started once and reads as the started object, methods bound', () => {
    expect(made).toHaveLength(1);
    expect(served.value).toBe(1);
    expect(served.next()).toBe(2);
    expect(made[0].value).toBe(2);
    expect(made[0].closed).toBe(0);
  });
});

describe('after its block', () => {
  test('it is closed once and reads throw again', () => {
    expect(made.map((counter) => counter.closed)).toEqual([1]);
    expect(() => served.value).toThrow(/only while the tests run/);
  });
});
