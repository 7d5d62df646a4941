// Layout shifts of a visit, as the Layout Instability API reports them (shifts right after the
// user's own input excluded, as the API does for its score).
import type { Page } from 'playwright-core';

type ShiftWindow = Window & { layoutShifts?: number[] };

/** Records every layout shift of the pages opened from now on, from before their first frame. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as ShiftWindow).layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The sum of the shifts so far, read at least a second into the visit and two frames from now. */
export async function layoutShiftTotal(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.now() > 1000);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate(() =>
    ((window as ShiftWindow).layoutShifts ?? []).reduce((sum, shift) => sum + shift, 0),
  );
}
