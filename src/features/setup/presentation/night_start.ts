import type { Registry } from '../../../platform/registry';

const loadNightCheck = () => import('../../night/presentation/night_start_check');

/** Fetches the night's check ahead, so that the start tap does not wait for it. */
export function warmNightCheck(): void {
  void loadNightCheck().catch(() => undefined);
}

/**
 * Whether the game may start within the night (see `mayStartWithSeats`). When the night's code
 * cannot be loaded, the game starts: the night then only asks once the game is finished.
 */
export async function mayStartInTheNight(
  registry: Registry,
  names: readonly string[],
  signal: AbortSignal,
): Promise<boolean> {
  const check = await loadNightCheck().catch(() => undefined);
  return check === undefined ? true : check.mayStartWithSeats(registry, names, signal);
}
