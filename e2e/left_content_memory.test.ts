import { expect, test } from 'vitest';
import { tieAheadGame } from './support/game_states';
import { useServedApp } from './support/harness';
import { resumeFromHome } from './support/setup_steps';
import { acceptedTerms, openWith, pausedGame, preferences } from './support/storage';

const app = useServedApp();

type WithLeftView = { leftView: WeakRef<Element> };

// A phase view the table has faded out (hundreds of nodes) must not stay in memory while the next
// one is shown. Driven by text, not by role: a query by accessible name can make the browser
// itself keep elements that labels point at, which would hide what the app holds.
test('the phase view that faded out is collected once the switch is over', async () => {
  const { context, page } = await app.newPhone();
  await openWith(
    page,
    acceptedTerms(),
    preferences({ distributionMode: 'inApp' }),
    pausedGame(tieAheadGame(['Ada', 'Bo', 'Cy'])),
  );
  await resumeFromHome(page, true);
  const reveal = page.locator('button', { hasText: 'Nächste Karte aufdecken' });
  await reveal.waitFor();
  await page.evaluate(() => {
    const view = document.querySelector('main [class*="_phase_"]');
    if (!view) throw new Error('no phase view');
    (window as unknown as WithLeftView).leftView = new WeakRef(view);
  });

  await reveal.click();
  await page.locator('button', { hasText: 'Karten ziehen' }).waitFor();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as WithLeftView).leftView.deref()?.isConnected),
    )
    .not.toBe(true);

  // A timer or frame callback of the switch may hold it a moment longer; held for good, it stays.
  const session = await context.newCDPSession(page);
  await expect
    .poll(async () => {
      await session.send('HeapProfiler.collectGarbage');
      return page.evaluate(
        () => (window as unknown as WithLeftView).leftView.deref() !== undefined,
      );
    })
    .toBe(false);
});
