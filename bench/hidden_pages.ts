// The static copy of a screen change inserts the new screen. Where the app built that screen
// ahead, hidden in its page stack, its settled "before" DOM already holds it: taken out, the copy
// starts from the DOM a user sees and inserts the screen, as a page without the app would.
import type { DomSnapshot } from './dom_snapshot';

/** The class the page stack gives a screen built ahead and not shown yet. */
const preparedClass = /class="[^"]*\b_prepared_[\w-]+/;

/** Where the element opening at `start` ends in `markup` (its tag's nesting counted). */
function elementEnd(markup: string, start: number, tag: string): number {
  const tags = new RegExp(`<${tag}\\b|</${tag}>`, 'g');
  tags.lastIndex = start;
  let depth = 0;
  for (let match = tags.exec(markup); match; match = tags.exec(markup)) {
    depth += match[0].startsWith('</') ? -1 : 1;
    if (depth === 0) return match.index + match[0].length;
  }
  throw new Error('Unbalanced markup.');
}

const countOf = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
const controlTag = /<(input|textarea|select)\b/g;
const dialogTag = /<dialog\b/g;

/** The snapshot without the pages built ahead: their markup, controls and dialogs. */
export function withoutPreparedPages(snapshot: DomSnapshot): DomSnapshot {
  let { body, controls, dialogs } = snapshot;
  for (;;) {
    const found = preparedClass.exec(body);
    if (!found) break;
    const start = body.lastIndexOf('<div', found.index);
    const end = elementEnd(body, start, 'div');
    const before = body.slice(0, start);
    const page = body.slice(start, end);
    const firstControl = countOf(before, controlTag);
    const firstDialog = countOf(before, dialogTag);
    controls = controls.toSpliced(firstControl, countOf(page, controlTag));
    dialogs = dialogs.toSpliced(firstDialog, countOf(page, dialogTag));
    body = before + body.slice(end);
  }
  return { ...snapshot, body, controls, dialogs };
}
