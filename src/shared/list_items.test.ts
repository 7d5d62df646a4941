/*
 * Checks that itemAt returns what the list holds and throws where it holds nothing. Only undefined
 * counts as missing, so 0 and null come back unchanged.
 */
import { describe, expect, test } from 'vitest';
import { itemAt } from './list_items';

describe('itemAt', () => {
  const rows = ['a', 'b', 'c'];

  test('returns the item at an index in range, falsy ones included', () => {
    expect(itemAt(rows, 2)).toBe('c');
    expect(itemAt([0, null, ''], 0)).toBe(0);
    expect(itemAt([0, null, ''], 1)).toBeNull();
    expect(itemAt([0, null, ''], 2)).toBe('');
  });

  test.each([
    ['past the end', 3],
    ['negative', -1],
    ['not whole', 0.5],
  ])('refuses an index %s, naming what is missing', (_, index) => {
    // Given an error object, toThrow compares the message, so its wording is pinned too.
    expect(() => itemAt(rows, index, 'pyramid row')).toThrow(
      new RangeError(`No pyramid row at ${index} in a list of 3`),
    );
  });
});
