/*
 * Checks the rewriting of stylesheet links on a page given as a string, without running a build.
 */
import { expect, test } from 'vitest';
import { withStyleSheetsPreloaded } from './style_preload_plugin';

test('every stylesheet link becomes a preload of the same sheet, other links stay', () => {
  const html =
    '<script type="module" crossorigin src="/assets/index-a.js"></script>\n' +
    '<link rel="stylesheet" crossorigin href="/assets/index-b.css">\n' +
    '<link rel="stylesheet" href="/assets/extra-c.css" />\n' +
    '<link rel="icon" href="/icons/icon.svg">\n' +
    '<link rel="manifest" href="/manifest.webmanifest">';
  // Comparing the whole string shows that attributes after rel, such as crossorigin, and a closing
  // slash survive, and that script, icon and manifest lines come through untouched.
  expect(withStyleSheetsPreloaded(html)).toBe(
    '<script type="module" crossorigin src="/assets/index-a.js"></script>\n' +
      '<link rel="preload" as="style" crossorigin href="/assets/index-b.css">\n' +
      '<link rel="preload" as="style" href="/assets/extra-c.css" />\n' +
      '<link rel="icon" href="/icons/icon.svg">\n' +
      '<link rel="manifest" href="/manifest.webmanifest">',
  );
});
