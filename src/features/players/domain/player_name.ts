// The one rule by which player names are compared, wherever names are checked: the set-up, the
// group editor, the saved groups and the game start. Names are stored and shown as typed; only
// their comparison keys drop what the eye cannot tell apart.

/** The most characters a name field takes. Older stored names may be longer and still load. */
export const maxNameLength = 30;

// Format characters (zero-width space, joiners, direction marks and overrides, BOM…) draw
// nothing of their own. They stay in stored names, where a joiner holds an emoji together.
const formatCharacters = /\p{Cf}/gu;

/**
 * What two names are compared by: format characters removed, lower-cased, in Unicode NFC and
 * trimmed. So "Élodie" typed precomposed or with a combining accent, "Ann" and "a\u200Bnn"
 * give one key, and a name of only invisible characters gives the empty key.
 */
export function nameKey(name: string): string {
  return name.replace(formatCharacters, '').toLowerCase().normalize('NFC').trim();
}

/** A name that shows nothing: empty, blank or made of format characters only. */
export function isBlankName(name: string): boolean {
  return nameKey(name) === '';
}

/** Whether two names count as the same player. */
export function sameName(first: string, second: string): boolean {
  return nameKey(first) === nameKey(second);
}

/** How many of the names count as the same player as `name`. */
export function countSameName(names: readonly string[], name: string): number {
  const key = nameKey(name);
  return names.filter((entry) => nameKey(entry) === key).length;
}

/** Whether any two of the names count as the same player. */
export function hasDuplicateNames(names: readonly string[]): boolean {
  return new Set(names.map(nameKey)).size !== names.length;
}

// Isolate marks of the name itself could close or outlast the isolate put around it.
const isolateMarks = /[\u2066-\u2069]/g;

/**
 * The name between first-strong isolate and pop directional isolate, for plain text that has
 * no element to isolate it with (recorded messages, accessible labels): a right-to-left name, or
 * one with a direction override, then cannot reorder the words around it.
 */
export function isolatedName(name: string): string {
  return `\u2068${name.replace(isolateMarks, '')}\u2069`;
}
