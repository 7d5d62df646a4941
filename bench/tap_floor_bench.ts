// The same finger on a page with one button that only counts its taps: the tap latency this
// machine and its throttling allow at all, measured next to each game to read that game's by.
import { tapBaselinePage, type BenchApp } from './bench_app';
import { reactionMs, settleLimitMs } from './game_driver';
import { interactionLatencies } from './interaction_latency';
import { readProbe, settledButtons } from './page_probe';
import { percentile } from './stats';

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
    for (let tap = 0; tap < taps; tap++) {
      // Found and pressed the way the game's buttons are, so the driver's own share is the same.
      const [button] = await page.evaluate(settledButtons, settleLimitMs);
      await page.waitForTimeout(reactionMs);
      await page.touchscreen.tap(button.x, button.y);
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
