// docs/performance.md holds the method and the latest full run; each full run replaces the run.
import { readFileSync, writeFileSync } from 'node:fs';

const startMarker = '<!-- latest full run: written by `npm run bench` -->';
const endMarker = '<!-- end of the latest full run -->';

/** The document with the text between its two markers replaced by `run`. */
export function withLatestRun(document: string, run: string): string {
  const start = document.indexOf(startMarker);
  const end = document.indexOf(endMarker);
  if (start < 0 || end < start)
    throw new Error(`The document has no "${startMarker}" … "${endMarker}" section.`);
  return `${document.slice(0, start + startMarker.length)}\n\n${run.trim()}\n\n${document.slice(end)}`;
}

export function writeLatestRun(path: string, run: string): void {
  writeFileSync(path, withLatestRun(readFileSync(path, 'utf8'), run));
}
