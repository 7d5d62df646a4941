/*
 * Turns one finished GameState into the closing page, keeping no state of its own. The ride's cost
 * and the driver's whole-game total are worked out from that state on each render, and the
 * scoreboard below is given the same state, so the figures have one source. Both buttons only call
 * back, and the owner of the view resets the game or leaves the page. A feature can pass two extra
 * components, one placed after the buttons and one after the scores.
 */
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconHome from '~icons/material-symbols/home-rounded';
import IconReplay from '~icons/material-symbols/replay-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { messageParts } from '../../../shared/localization/message_parts';
import { Button } from '../../../shared/ui/button';
import { Name, clampedToThreeLines } from '../../../shared/ui/name';
import type { DistributionMode, GameState } from '../domain/game_models';
import { busRideCost, scoreboardOf } from '../domain/scoreboard';
import { busCapReachedText } from '../game_fact_wording';
import type { FinishedViewExtras } from './finished_view_extras';
import { Scoreboard } from './scoreboard';
import { tableMessages } from './messages/table_messages';
import styles from './finished_view.module.css';

const { text } = tableMessages;

export interface FinishedViewProps {
  state: GameState;
  distributionMode: DistributionMode;
  onPlayAgain: () => void;
  onMainMenu: () => void;
  /**
   * Left out, it defaults to an empty object in the parameter list, so Actions and Beside are both
   * undefined and neither place renders anything.
   */
  extras?: FinishedViewExtras;
}

/** The driver has survived the bus: the ride's cost, a new game or the way home, every score. */
export function FinishedView({
  state,
  distributionMode,
  onPlayAgain,
  onMainMenu,
  extras: { Actions, Beside } = {},
}: FinishedViewProps) {
  const l10n = useL10n();
  // No player may match the id; the sentence below then shows an empty name instead of failing.
  const driver = state.players.find((player) => player.id === state.busDriverId);
  // Counts the ride alone, while wholeGame also holds what the driver received before it. With 5
  // sips from earlier phases and 12 on the bus, the box shows 12 and the line beneath it 17.
  // Without a row marked as bus driver, both show the ride's cost.
  const total = busRideCost(state);
  // The driver's row of the table below: the whole game, the ride included.
  const wholeGame = scoreboardOf(state).find((row) => row.busDriver)?.received ?? total;
  return (
    <div class={styles.view} tabIndex={0}>
      <div class={styles.top}>
        <IconBus class={styles.bus} width={88} height={88} aria-hidden="true" />
        <h2 class={`text-display-large ${styles.title}`}>{text('done')}</h2>
        <p class={`text-title-medium ${styles.survived} ${clampedToThreeLines}`}>
          {messageParts(tableMessages, 'survivedTheBus', {
            name: <Name name={driver?.name ?? ''} fit="wrap" />,
          })}
        </p>
        <div class={styles.totalBox}>
          <span class={styles.total}>{total}</span>
          <span class={styles.totalLabel}>{text('sipsOnTheBusRide', { count: total })}</span>
          {state.notice?.code === 'busCapReached' && (
            <span class={`text-body-medium ${styles.wholeGame}`} data-testid="bus-cap-reached">
              {busCapReachedText(l10n, state.notice.cap)}
            </span>
          )}
          <span class={`text-body-medium ${styles.wholeGame}`}>
            {text('wholeGame', { total: wholeGame, column: text('receivedColumn') })}
          </span>
        </div>
      </div>
      <div class={styles.actions}>
        <Button icon={<IconReplay />} onClick={onPlayAgain}>
          {text('playAgain')}
        </Button>
        <Button variant="outlined" fullWidth height={56} icon={<IconHome />} onClick={onMainMenu}>
          {text('mainMenu')}
        </Button>
        {Actions && <Actions />}
      </div>
      <Scoreboard state={state} distributionMode={distributionMode} />
      {Beside && <Beside state={state} />}
    </div>
  );
}
