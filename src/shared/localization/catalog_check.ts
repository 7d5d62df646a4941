import { countSlot, type Message, type Messages, type PluralCategory } from './message_catalog';

const slotPattern = /\{(\w+)\}/g;

function slotsIn(text: string): Set<string> {
  return new Set([...text.matchAll(slotPattern)].map((match) => match[1]!));
}

const named = (slots: Iterable<string>) =>
  [...slots]
    .sort()
    .map((slot) => `{${slot}}`)
    .join(' ') || 'none';

function sameSlots(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((slot) => b.has(slot));
}

/** A brace that opens or closes no slot ("{name", "name}"): a slot that would show as typed. */
function hasBrokenSlot(text: string): boolean {
  return /[{}]/.test(text.replace(slotPattern, ''));
}

function formsOf(message: Message): [string, string][] {
  return typeof message === 'string' ? [['', message]] : Object.entries(message);
}

/** The slots a message takes apart from the count, which a plural form may leave out. */
function slotsBesideCount(message: Message): Set<string> {
  const slots = new Set(formsOf(message).flatMap(([, text]) => [...slotsIn(text)]));
  if (typeof message !== 'string') slots.delete(countSlot);
  return slots;
}

/** The plural categories the language's rules choose from (Polish: one, few, many, other). */
export function pluralCategoriesOf(language: string): readonly PluralCategory[] {
  return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
}

function pluralProblems(language: string, key: string, message: Message): string[] {
  if (typeof message === 'string') return [];
  const categories = pluralCategoriesOf(language);
  const present = Object.keys(message);
  return [
    ...categories
      .filter((category) => !present.includes(category))
      .map((category) => `${language} ${key}: lacks the plural form "${category}"`),
    ...present
      .filter((category) => !categories.includes(category as PluralCategory))
      .map(
        (category) =>
          `${language} ${key}: has the form "${category}", which ${language} never uses`,
      ),
  ];
}

function formProblems(language: string, key: string, message: Message): string[] {
  return formsOf(message)
    .filter(([, text]) => hasBrokenSlot(text))
    .map(([form, text]) => `${language} ${key}${form && ` (${form})`}: a broken slot in "${text}"`);
}

const pointsTwin = /^(.+)Points$/;

/** A points wording without the sips wording it stands in for, or with other slots. */
function twinProblems(language: string, base: Messages, key: string, message: Message): string[] {
  const stem = pointsTwin.exec(key)?.[1];
  if (stem === undefined) return [];
  const original = base[stem];
  if (original === undefined)
    return [`${language} ${key}: no message "${stem}" it words in points`];
  const [slots, expected] = [slotsBesideCount(message), slotsBesideCount(original)];
  return sameSlots(slots, expected) && typeof message === typeof original
    ? []
    : [`${language} ${key}: not the same slots and form as "${stem}"`];
}

/** What is wrong with the base language's own messages: their plurals, slots and twins. */
export function checkBase(language: string, base: Messages): string[] {
  return Object.entries(base).flatMap(([key, message]) => [
    ...pluralProblems(language, key, message),
    ...formProblems(language, key, message),
    ...twinProblems(language, base, key, message),
  ]);
}

/**
 * What is wrong with one language's translation of the base: every key and no other, the same
 * slots in every form, a plural where the base has one, with every form the language's rules
 * choose from.
 */
export function checkTranslation(
  language: string,
  base: Messages,
  translation: Messages,
): string[] {
  const problems: string[] = [];
  for (const [key, baseMessage] of Object.entries(base)) {
    const message = translation[key];
    if (message === undefined) {
      problems.push(`${language} ${key}: missing`);
      continue;
    }
    if (typeof message !== typeof baseMessage) {
      problems.push(
        `${language} ${key}: ${typeof baseMessage === 'string' ? 'a plural where the base has a text' : 'a text where the base has a plural'}`,
      );
      continue;
    }
    const expected = slotsBesideCount(baseMessage);
    for (const [form, text] of formsOf(message)) {
      const slots = slotsIn(text);
      if (typeof message !== 'string') slots.delete(countSlot);
      if (!sameSlots(slots, expected)) {
        problems.push(
          `${language} ${key}${form && ` (${form})`}: slots ${named(slots)} instead of ${named(expected)}`,
        );
      }
    }
    problems.push(
      ...pluralProblems(language, key, message),
      ...formProblems(language, key, message),
    );
  }
  for (const key of Object.keys(translation)) {
    if (!(key in base)) problems.push(`${language} ${key}: not in the base language`);
  }
  return problems;
}
