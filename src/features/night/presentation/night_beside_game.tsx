import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import { useRegistry } from '../../../shared/registry_context';
import type { GameState } from '../../game/domain/game_models';

type NightModule = typeof import('./night_panel');

let loading: Promise<NightModule> | undefined;

/**
 * The night's code (the night, the chart, the picture) with its texts in the language shown:
 * loaded with the finished view rather than with the app, once.
 */
function loadNight(): Promise<NightModule> {
  loading ??= import('./night_panel').then(async (module) => {
    await loadCatalogs(AppLocalization.current.languageCode).catch(() => undefined);
    return module;
  });
  // A failed load is tried again by the next finished view.
  loading.catch(() => (loading = undefined));
  return loading;
}

/** The loaded night code while the component is shown. */
function useNightModule(onLoaded?: (module: NightModule) => void): NightModule | undefined {
  const [loaded, setLoaded] = useState<NightModule | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void loadNight().then((module) => {
      onLoaded?.(module);
      if (shown) setLoaded(module);
    });
    return () => {
      shown = false;
    };
    // Loaded once per component; `onLoaded` is read at that moment only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}

/**
 * The night beside a finished game: its games, table and chart. The game is counted into the
 * night once the night's code is there, also when the view has gone meanwhile.
 */
export function NightBesideGame({ state }: { state: GameState }) {
  const registry = useRegistry();
  const night = useNightModule((module) => module.recordFinishedGame(registry, state));
  return night === undefined ? null : <night.NightPanel state={state} />;
}

/** The night's actions among the finished view's own, where they are in sight. */
export function NightActionsBesideGame() {
  const night = useNightModule();
  return night === undefined ? null : <night.NightBar />;
}
