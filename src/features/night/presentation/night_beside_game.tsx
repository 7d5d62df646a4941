import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import { useRegistry } from '../../../shared/registry_context';
import type { GameState } from '../../game/domain/game_models';

type Panel = ComponentType<{ state: GameState }>;

/**
 * The night beside a finished game. Its code (the night, the chart, the picture) loads with the
 * finished view rather than with the app; the game is counted once the code is there, also when
 * the view has gone meanwhile.
 */
export function NightBesideGame({ state }: { state: GameState }) {
  const registry = useRegistry();
  const [panel, setPanel] = useState<{ Panel: Panel } | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void import('./night_panel').then(async (module) => {
      module.recordFinishedGame(registry, state);
      await loadCatalogs(AppLocalization.current.languageCode).catch(() => undefined);
      if (shown) setPanel({ Panel: module.NightPanel });
    });
    return () => {
      shown = false;
    };
  }, [registry, state]);
  if (panel === undefined) return null;
  return <panel.Panel state={state} />;
}
