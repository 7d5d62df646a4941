// The same finger on a page with one button that only counts its taps: the tap latency this
// machine and its throttling allow at all, measured next to each game to read that game's by.
import { tapBaselinePage, type BenchApp } from './bench_app';
import { lookAt } from '../e2e/support/game_driver';
import { interactionLatencies } from './interaction_latency';
import { readProbe } from './page_probe';
import { percentile } from './stats';
import { emptyLog, settleLimitMs, touchFinger } from './touch_player';

export interface TapFloorRound {
  taps: number;
  tapP50Ms: number;
  tapP98Ms: number;
}

const taps = 60;

export async function measureTapFloor(app: BenchApp): Promise<TapFloorRound> {
  const phone = await app.newPhone();
  try {
    const { page } = phone;
    await page.goto(`/${tapBaselinePage}`);
    await page.getByRole('button').waitFor();
    // Found and pressed the way the game's buttons are, so the driver's own share is the same.
    const finger = touchFinger(emptyLog());
    for (let tap = 0; tap < taps; tap++) {
      const [button] = (await lookAt(page, { finger, settleLimitMs })).buttons;
      if (button === undefined) throw new Error('No button on the one-button page.');
      await finger.press(page, button);
    }
    await page.getByRole('button', { name: String(taps), exact: true }).waitFor();
    // Let the last interaction's entry arrive.
    await page.waitForTimeout(300);
    const latencies = interactionLatencies((await page.evaluate(readProbe)).events, taps);
    return { taps, tapP50Ms: percentile(latencies, 0.5), tapP98Ms: percentile(latencies, 0.98) };
  } finally {
    await phone.close();
  }
}
