/*
 * Checks that pseudo-localized English keeps its slots, gains enough length and can still wrap
 * between words. Growth is measured without the slots, matching how `pseudoLocalized` works out
 * its padding.
 */
import { describe, expect, test } from 'vitest';
import { pseudoGrowth, pseudoLocalized } from './pseudo_language';

/**
 * A global `match` gives null when nothing is found, hence the empty list.
 */
const slots = (text: string) => text.match(/\{\w+\}/g) ?? [];
const withoutSlots = (text: string) => text.replace(/\{\w+\}/g, '');

describe('the pseudo-language', () => {
  test.each([
    'Settings',
    'OK',
    '{name} is up',
    'Hand out {count} sips to {name}',
    'The app only shows the number. Distribute the sips yourselves and then tap “Distribution complete”.',
  ])('"%s" keeps its slots and grows by at least 40 percent in breakable runs', (english) => {
    const pseudo = pseudoLocalized(english);
    expect(slots(pseudo)).toEqual(slots(english));
    // "Settings" has 8 letters, so 3.2 rounds up to 4 characters of padding: 12 / 8 = 1.5.
    const grown = withoutSlots(pseudo).length / withoutSlots(english).length;
    expect(grown).toBeGreaterThanOrEqual(1 + pseudoGrowth);
    // Seven, not six: when padding would end in a space, that space becomes a tilde and lengthens
    // the last run.
    expect(
      pseudo
        .split(' ')
        .every((word) => word.length <= Math.max(7, ...english.split(' ').map((w) => w.length))),
    ).toBe(true);
  });

  test('leaves the app name as it is', () => {
    expect(pseudoLocalized('Terms for “Lumbrato”')).toMatch(/^Tërmš för “Lumbrato” ~+$/);
  });

  test('accents the letters it can and leaves the rest', () => {
    expect(pseudoLocalized('Settings')).toMatch(/^Šëttïñgš ~+$/);
    expect(pseudoLocalized('4/4 · {count}')).toMatch(/^4\/4 · \{count\} ~+$/);
  });

  test('an empty text or a bare slot stays as it is', () => {
    expect(pseudoLocalized('')).toBe('');
    expect(pseudoLocalized('{name}')).toBe('{name}');
  });
});
