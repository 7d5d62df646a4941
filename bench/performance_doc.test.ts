/*
 * Runs two text transforms on small inline strings, with no file read or written. The first swaps
 * the run between two markers twice over, feeding one result into the next, and the second turns a
 * built page into the one the replay loads. Each also gets an input it must reject by throwing.
 */
import { describe, expect, it } from 'vitest';
import { withLatestRun } from './performance_doc';
import { replayPageHtml } from './replay_page';

const start = '<!-- latest full run: written by `npm run bench` -->';
const end = '<!-- end of the latest full run -->';

describe('the latest run in the performance notes', () => {
  it('replaces only the run between its markers, again and again', () => {
    const doc = `# Method\n\ntext\n\n${start}\n\nold table\n\n${end}\n\n## After\n`;
    const once = withLatestRun(doc, 'first run');
    // Feeding the first result back in shows that blank lines don't pile up; the trailing newline
    // of this run is trimmed for the same reason.
    const twice = withLatestRun(once, 'second run\n');
    expect(twice).toBe(`# Method\n\ntext\n\n${start}\n\nsecond run\n\n${end}\n\n## After\n`);
  });

  it('refuses a document without the markers', () => {
    // Both markers are present here but in the wrong order, so the end index is below the start
    // index and that alone makes it throw.
    expect(() => withLatestRun(`# Method\n${end}\n${start}\n`, 'run')).toThrow(/no/);
  });
});

describe('the replay page', () => {
  it('is the built page without its script, manifest and CSP, with its style sheet', () => {
    const built =
      '<head><meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />' +
      '<title>Lumbrato</title><script type="module" crossorigin src="./assets/index-a.js"></script>' +
      '<link rel="preload" as="style" crossorigin href="./assets/index-b.css">' +
      '<link rel="manifest" href="./manifest.webmanifest"></head><body><div id="app"></div></body>';
    expect(replayPageHtml(built)).toBe(
      '<head><title>Lumbrato</title><link rel="stylesheet" crossorigin href="./assets/index-b.css">' +
        '</head><body><div id="app"></div></body>',
    );
    expect(() => replayPageHtml('<head></head>')).toThrow(/style sheet/);
  });
});
