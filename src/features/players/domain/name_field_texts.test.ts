/*
 * Checks that a group's names overwrite the leading name fields, with the count capped and later
 * fields left alone.
 */
import { describe, expect, it } from 'vitest';
import { emptyNameFields, fieldsWithGroup } from './name_field_texts';

describe('taking over a group', () => {
  it('caps fourteen names at twelve seats', () => {
    const players = Array.from({ length: 14 }, (_, index) => `P${index + 1}`);
    const { fieldTexts, count } = fieldsWithGroup(emptyNameFields, players);
    expect(count).toBe(12);
    expect(fieldTexts).toEqual(players.slice(0, 12));
  });

  it('keeps the text of the fields beyond the group', () => {
    // Four filled fields plus the remaining eight empty ones make up the usual twelve.
    const texts = ['a', 'b', 'c', 'd', ...emptyNameFields.slice(4)];
    const { fieldTexts, count } = fieldsWithGroup(texts, ['X', 'Y']);
    expect(count).toBe(2);
    expect(fieldTexts.slice(0, 4)).toEqual(['X', 'Y', 'c', 'd']);
  });
});
