// The benchmark's tap probe in a real Chromium: a tap is timed from its pointerdown to the end
// of the first frame after its click, so work in the handlers and in that frame is inside it.
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { frameLatency } from '../bench/frame_latency';
import { installProbe, readProbe } from '../bench/page_probe';
import { useServedApp } from './support/harness';

/**
 * Both the length of the blocking work and the dividing line between the cases: the quick tap must
 * stay under it, the three busy ones must exceed it.
 */
const busyMs = 150;
/**
 * Each busy button spends the same time in a different place: the pointerdown handler, the click
 * handler, or the frame callback requested by the click. The loop spins on the main thread instead
 * of using a timer, so the frame really is held up.
 */
const probePage = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>button { display: block; width: 300px; height: 80px; margin: 24px auto; }</style></head>
<body><button id="quick">quick</button><button id="down">busy down</button>
<button id="click">busy click</button><button id="frame">busy frame</button><script>
const busy = () => { const until = performance.now() + ${busyMs}; while (performance.now() < until); };
document.getElementById('down').addEventListener('pointerdown', busy);
document.getElementById('click').addEventListener('click', (event) => {
  busy();
  event.currentTarget.textContent = 'clicked';
});
document.getElementById('frame').addEventListener('click', () => requestAnimationFrame(busy));
</script></body></html>`;

const app = useServedApp();
let context: BrowserContext;
let page: Page;
// One page serves all cases, so the probe's list of taps grows from case to case. The init scripts
// and the route have to be registered before `goto`, since they take effect when the page loads.
beforeAll(async () => {
  ({ context, page } = await app.newPhone());
  // `installProbe` reaches the page as source text without its module's scope. A call to `__name`
  // in it finds this global, which hands the function back unchanged.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(installProbe);
  await context.route('**/tap-probe.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: probePage }),
  );
  await page.goto('/tap-probe.html');
});

async function tapToFrame(id: string): Promise<number | undefined> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (box === null) throw new Error(`No #${id}.`);
  // The count so far is also the index of the coming tap: after two earlier taps it is 2, and the
  // wait below looks at `taps[2]`.
  const before = (await page.evaluate(readProbe)).taps.length;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction((count) => {
    const taps = (window as unknown as { __benchProbe: { taps: { frameEndAt: number }[] } })
      .__benchProbe.taps;
    // A tap can be listed before its frame has ended, so its presence alone is not enough; the end
    // time must be a finite number too.
    return taps.length > count && Number.isFinite(taps[count].frameEndAt);
  }, before);
  // Cuts off the taps of earlier cases, so the latency is that of this tap alone.
  return frameLatency((await page.evaluate(readProbe)).taps.slice(before));
}

describe('the tap probe', () => {
  test.each([
    { button: 'quick', atLeast: 0, below: busyMs },
    { button: 'down', atLeast: busyMs, below: Number.POSITIVE_INFINITY },
    { button: 'click', atLeast: busyMs, below: Number.POSITIVE_INFINITY },
    // The page's own frame callback runs after the probe's: the frame ends after both.
    { button: 'frame', atLeast: busyMs, below: Number.POSITIVE_INFINITY },
  ])(
    'a tap on $button: over $atLeast ms, under $below ms to its frame',
    async ({ button, atLeast, below }) => {
      const ms = await tapToFrame(button);
      expect(ms).toBeGreaterThan(atLeast);
      expect(ms).toBeLessThan(below);
    },
  );
});
