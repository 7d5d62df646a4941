// The accessibility and target-size checks of every view, for one language at the phone sizes.
import { afterAll, describe, expect, test } from 'vitest';
import { phoneViewport, smallPhoneViewport, useServedApp } from './harness';
import { inspectView, type ViewReport } from './inspect_view';
import {
  walkManualPyramid,
  walkOutsideTheGame,
  walkThroughAGame,
  walkTieBreak,
  type Visit,
} from './screen_walk';

const walks = [
  ['screens outside the game', walkOutsideTheGame],
  ['set-up, consent and a whole game', walkThroughAGame],
  ['the manual pyramid sheet', walkManualPyramid],
  ['the tie-break', walkTieBreak],
] as const;

const viewports = [phoneViewport, smallPhoneViewport];

export function describeViewChecks(locale: string): void {
  const english = locale.startsWith('en');
  const app = useServedApp();
  // Shared by all tests of this call, so the closing summary counts the views of every walk at
  // every size.
  const reports: ViewReport[] = [];
  afterAll(() => {
    const smallest = Math.min(...reports.map((report) => report.smallestSide));
    const violations = reports.reduce((sum, report) => sum + report.violations.length, 0);
    console.log(
      `[${locale}] ${reports.length} views checked, ${violations} axe violations, smallest control side ${smallest.toFixed(1)} px`,
    );
  });

  describe(`every view in ${locale}`, () => {
    // Registers one test for each pairing: 2 viewports with 4 walks give 8 tests per language,
    // each on a phone of its own.
    for (const viewport of viewports) {
      for (const [title, walk] of walks) {
        test(`${title} at ${viewport.width}x${viewport.height}`, { timeout: 300_000 }, async () => {
          const { page } = await app.newPhone({ locale, viewport });
          const found: ViewReport[] = [];
          // The walk decides when a view is ready and calls this; the view is inspected on the
          // same page before the walk moves on.
          const visit: Visit = async (view) => {
            found.push(await inspectView(page, view));
          };
          await walk(page, english, visit);
          // Comes before the expectations, so that the views of a failing test still reach the
          // summary.
          reports.push(...found);
          const faults = found
            .filter((report) => report.violations.length > 0 || report.smallControls.length > 0)
            .map(({ view, violations, smallControls }) => ({ view, violations, smallControls }));
          expect(faults).toEqual([]);
          // A walk that visited no view would have no faults either, so the empty list above is
          // not proof enough.
          expect(found.length).toBeGreaterThan(0);
        });
      }
    }
  });
}
