// Below U+0300, where the combining marks start, no character joins its neighbour into one
// grapheme (the only such pair, CR LF, cannot start a trimmed name).
const firstJoiningCode = 0x300;

// Built on first need: making a grapheme segmenter loads the break rules, a noticeable pause in
// the frame that needs it, and names in Latin letters never need them.
let graphemes: Intl.Segmenter | undefined;

function firstGrapheme(text: string): string {
  if (text.charCodeAt(0) < firstJoiningCode && !(text.charCodeAt(1) >= firstJoiningCode)) {
    return text.charAt(0);
  }
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = graphemes.segment(text)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}

// White space and format characters (zero-width space, direction marks and overrides) in front
// of a name show nothing, so the initial is the first character after them.
const invisibleLead = /^[\s\p{Cf}]+/u;

/** The first user-perceived character of a name, upper-cased ("élodie" → "É", "👩‍👩‍👧x" → the family). */
export function nameInitial(name: string): string {
  return firstGrapheme(name.replace(invisibleLead, '')).toLocaleUpperCase();
}
