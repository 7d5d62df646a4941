import type { Registry } from '../../../platform/registry';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import { nightProvider } from '../application/night_controller';
import { sameSeats } from '../domain/night';
import { askNewNightAtStart } from './night_seats_question';

/**
 * Whether a game of these names may start: at once for the night's own seats or an empty night;
 * for other seats after the players agree to end the night so far and begin a new one.
 */
export async function mayStartWithSeats(
  registry: Registry,
  names: readonly string[],
  signal: AbortSignal,
): Promise<boolean> {
  const night = registry.read(nightProvider);
  await night.loaded;
  const current = night.state.peek();
  if (current.isEmpty || sameSeats(current.seats, names)) return true;
  await loadCatalogs(AppLocalization.current.languageCode).catch(() => undefined);
  if (!(await askNewNightAtStart(current.seats, signal)) || signal.aborted) return false;
  night.endNight();
  return true;
}
