// Each faulty translation below must fail the type check (`npm run typecheck` fails when an
// expected error is missing) and be caught by the catalog check as well.
import { describe, expect, it } from 'vitest';
import { checkTranslation } from './catalog_check';
import { defineCatalog, type Messages, type Translation } from './message_catalog';
import { testCatalog } from './testing/test_catalog';

const base = {
  turn: '{name} ist an der Reihe',
  sips: { one: 'ein Schluck', other: '{count} Schlücke' },
} as const;

const fitting = {
  turn: "{name}'s turn",
  sips: { one: 'one sip', other: '{count} sips' },
} satisfies Translation<typeof base>;

// "sips" is missing.
const missingKey = {
  turn: "{name}'s turn",
  // @ts-expect-error: the error stands at the end of the object.
} satisfies Translation<typeof base>;

const extraKey = {
  turn: "{name}'s turn",
  sips: { one: 'one sip', other: '{count} sips' },
  // @ts-expect-error: the base has no "hello".
  hello: 'Hello',
} satisfies Translation<typeof base>;

const wrongSlot = {
  // @ts-expect-error: "{nmae}" is not the base's "{name}".
  turn: "{nmae}'s turn",
  sips: { one: 'one sip', other: '{count} sips' },
} satisfies Translation<typeof base>;

const textForPlural = {
  turn: "{name}'s turn",
  // @ts-expect-error: a count needs its plural forms.
  sips: '{count} sips',
} satisfies Translation<typeof base>;

describe('a translation that does not fit its base', () => {
  it('fits when it has every key, slot and form', () => {
    expect(checkTranslation('en', base, fitting)).toEqual([]);
  });

  it.each<[string, Messages]>([
    ['a missing key', missingKey as Messages],
    ['an extra key', extraKey],
    ['a wrong slot', wrongSlot],
    ['a text for a plural', textForPlural as Messages],
  ])('with %s is caught by the catalog check too', (_, translation) => {
    expect(checkTranslation('en', base, translation)).not.toEqual([]);
  });

  it('asks for a translation in every language the app speaks', () => {
    // @ts-expect-error: every language but the base needs its translation.
    const catalog = defineCatalog(base, { en: fitting });
    expect(catalog.text('turn', { name: 'Ada' })).toBe('Ada ist an der Reihe');
  });

  it('asks the callers for exactly the slots of the message', () => {
    const catalog = testCatalog(base, { en: fitting });
    expect(catalog.text('turn', { name: 'Ada' })).toBe('Ada ist an der Reihe');
    // @ts-expect-error: "turn" needs its name.
    expect(catalog.text('turn')).toBe('{name} ist an der Reihe');
    // @ts-expect-error: a count is a number.
    expect(catalog.text('sips', { count: 'three' })).toBe('three Schlücke');
  });
});
