// Start-up: navigation start to the home-ready mark, cold (fresh context, no service worker)
// and warm (service worker installed and controlling), each divided by the same for the empty
// baseline page measured in the same round.
import { baselinePage, homeReadyTime, type BenchApp } from './bench_app';

export interface StartRound {
  emptyMs: number;
  coldMs: number;
  warmMs: number;
}

async function emptyPageTime(app: BenchApp): Promise<number> {
  const phone = await app.newPhone();
  try {
    await phone.page.goto(`/${baselinePage}`);
    return await homeReadyTime(phone.page);
  } finally {
    await phone.close();
  }
}

export async function coldStartTime(app: BenchApp, locale?: string): Promise<number> {
  const phone = await app.newPhone({ locale });
  try {
    await phone.page.goto('/');
    return await homeReadyTime(phone.page);
  } finally {
    await phone.close();
  }
}

async function warmStartTime(app: BenchApp): Promise<number> {
  const phone = await app.newPhone({ serviceWorkers: 'allow' });
  try {
    const { page } = phone;
    await page.goto('/');
    await homeReadyTime(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    const time = await homeReadyTime(page);
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) throw new Error('The warm start was not served by the service worker.');
    return time;
  } finally {
    await phone.close();
  }
}

export async function measureStartRound(app: BenchApp): Promise<StartRound> {
  const emptyMs = await emptyPageTime(app);
  const coldMs = await coldStartTime(app);
  const warmMs = await warmStartTime(app);
  return { emptyMs, coldMs, warmMs };
}
