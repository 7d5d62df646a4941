import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconHome from '~icons/material-symbols/home-rounded';
import IconReplay from '~icons/material-symbols/replay-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { Name, clampedToThreeLines } from '../../../shared/ui/name';
import type { DistributionMode, GameState } from '../domain/game_models';
import { busRideCost, scoreboardOf } from '../domain/scoreboard';
import { busCapReachedText } from '../game_fact_wording';
import {
  NightActionsBesideGame,
  NightBesideGame,
} from '../../night/presentation/night_beside_game';
import { Scoreboard } from './scoreboard';
import styles from './finished_view.module.css';

export interface FinishedViewProps {
  state: GameState;
  distributionMode: DistributionMode;
  onPlayAgain: () => void;
  onMainMenu: () => void;
}

/** The driver has survived the bus: the ride's cost, a new game or the way home, every score. */
export function FinishedView({
  state,
  distributionMode,
  onPlayAgain,
  onMainMenu,
}: FinishedViewProps) {
  const l10n = useL10n();
  const driver = state.players.find((player) => player.id === state.busDriverId);
  const total = busRideCost(state);
  // The driver's row of the table below: the whole game, the ride included.
  const wholeGame = scoreboardOf(state).find((row) => row.busDriver)?.received ?? total;
  return (
    <div class={styles.view} tabIndex={0}>
      <div class={styles.top}>
        <IconBus class={styles.bus} width={88} height={88} aria-hidden="true" />
        <h2 class={`text-display-large ${styles.title}`}>{l10n.text('GESCHAFFT!', 'DONE!')}</h2>
        <p class={`text-title-medium ${styles.survived} ${clampedToThreeLines}`}>
          <Name name={driver?.name ?? ''} fit="wrap" />
          {l10n.text(' hat den Bus überlebt.', ' survived the bus.')}
        </p>
        <div class={styles.totalBox}>
          <span class={styles.total}>{total}</span>
          <span class={styles.totalLabel}>
            {total === 1
              ? l10n.text('Schluck auf der Busfahrt', 'sip on the bus ride')
              : l10n.text('Schlücke auf der Busfahrt', 'sips on the bus ride')}
          </span>
          {state.notice?.code === 'busCapReached' && (
            <span class={`text-body-medium ${styles.wholeGame}`} data-testid="bus-cap-reached">
              {busCapReachedText(l10n, state.notice.cap)}
            </span>
          )}
          <span class={`text-body-medium ${styles.wholeGame}`}>
            {l10n.text(
              `Im ganzen Spiel: ${wholeGame} (Spalte „Bekommen“)`,
              `Whole game: ${wholeGame} (column “Received”)`,
            )}
          </span>
        </div>
      </div>
      <div class={styles.actions}>
        <Button icon={<IconReplay />} onClick={onPlayAgain}>
          {l10n.text('Nochmal spielen', 'Play again')}
        </Button>
        <Button variant="outlined" fullWidth height={56} icon={<IconHome />} onClick={onMainMenu}>
          {l10n.text('Zum Hauptmenü', 'Main menu')}
        </Button>
        <NightActionsBesideGame />
      </div>
      <Scoreboard state={state} distributionMode={distributionMode} />
      <NightBesideGame state={state} />
    </div>
  );
}
