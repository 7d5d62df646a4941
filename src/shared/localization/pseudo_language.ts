/**
 * The pseudo-language of the layout tests: English with accents on its letters and 40 % more
 * length, so that a screen built for English shows where longer or accented translations would
 * be cut. Slots ("{name}") stay as they are. Only a build made with `--mode pseudo` speaks it.
 */

const accented: Readonly<Record<string, string>> = {
  a: 'ä',
  c: 'ç',
  e: 'ë',
  i: 'ï',
  n: 'ñ',
  o: 'ö',
  s: 'š',
  u: 'ü',
  y: 'ÿ',
  z: 'ž',
  A: 'Ä',
  C: 'Ç',
  E: 'Ë',
  I: 'Ï',
  N: 'Ñ',
  O: 'Ö',
  S: 'Š',
  U: 'Ü',
  Y: 'Ÿ',
  Z: 'Ž',
};

/** How much longer the pseudo-language is than English. */
export const pseudoGrowth = 0.4;

/** The longest run of padding: longer runs would be one unbreakable word that no language has. */
const longestPadding = 6;

const slotPattern = /(\{\w+\})/;

/** The app's name stays as it is in every language. */
const appName = 'Lumbrato';

function accent(text: string): string {
  return text
    .split(appName)
    .map((part) => [...part].map((letter) => accented[letter] ?? letter).join(''))
    .join(appName);
}

/** Padding of `length` characters: runs of tildes after a space, so a line may break between. */
function padding(length: number): string {
  const characters = Array.from({ length }, (_, index) =>
    index % (longestPadding + 1) === 0 ? ' ' : '~',
  );
  // Never ends in a space, which a line would swallow.
  if (characters.at(-1) === ' ') characters[characters.length - 1] = '~';
  return characters.join('');
}

/** The text in the pseudo-language; its slots untouched and not counted in its length. */
export function pseudoLocalized(text: string): string {
  const parts = text.split(slotPattern);
  const worded = parts.map((part, index) => (index % 2 === 1 ? part : accent(part))).join('');
  const letters = parts.filter((_, index) => index % 2 === 0).join('').length;
  if (letters === 0) return worded;
  return worded + padding(Math.ceil(letters * pseudoGrowth));
}
