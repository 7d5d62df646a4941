/*
 * Picks the view for a game phase and wires its buttons to the game controller. Each render reads
 * the game signal, decides which state to show, and switches on the phase of that state, not on
 * the phase property. Moves go to the controller, while handing out sips and leaving for the main
 * menu go to callbacks of the parent.
 */
import type { ReadonlySignal } from '@preact/signals';
import { useRef } from 'preact/hooks';
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { Name } from '../../../shared/ui/name';
import { Spinner } from '../../../shared/ui/progress';
import type { GameController } from '../application/game_controller';
import { GamePhase, type DistributionMode, type GameState } from '../domain/game_models';
import { CenterView } from './center_view';
import { FinishedView } from './finished_view';
import type { FinishedViewExtras } from './finished_view_extras';
import { GuessView } from './guess_view';
import { PyramidView } from './pyramid_view';
import { TieBreakerView } from './tie_breaker_view';
import { tableMessages } from './messages/table_messages';
import styles from './phase_view.module.css';

const { text } = tableMessages;

interface PhaseViewProps {
  /** The phase this view was made for. */
  phase: GamePhase;
  state: ReadonlySignal<GameState>;
  controller: GameController;
  distributionMode: DistributionMode;
  /**
   * Receives the state on screen, so the parent works from what the player sees.
   */
  onDistribute: (shownState: GameState) => void;
  onMainMenu: () => void;
  finishedExtras?: FinishedViewExtras;
}

/**
 * The view of one phase, reading the game itself. Once the game has moved to another phase, it
 * keeps showing the last state of its own while it fades out.
 */
export function PhaseView({
  phase,
  state,
  controller,
  distributionMode,
  onDistribute,
  onMainMenu,
  finishedExtras,
}: PhaseViewProps) {
  const l10n = useL10n();
  const lastOfPhase = useRef<GameState | undefined>(undefined);
  // Reading the signal while rendering subscribes this view, so each new game state renders it
  // again.
  const live = state.value;
  // A view made for the pyramid takes over each pyramid state; once the game is in the tie-break,
  // the ref keeps the last pyramid state. The undefined check lets the first render take whatever
  // state there is, so shownState is always set.
  if (live.phase === phase || lastOfPhase.current === undefined) lastOfPhase.current = live;
  const shownState = lastOfPhase.current;
  switch (shownState.phase) {
    case GamePhase.setup:
      return null;
    case GamePhase.personalRounds:
    case GamePhase.busDriverGame: {
      // Guessing rounds and the bus ride share one view; on the bus ride its distribute callback
      // does nothing.
      const isBusRide = shownState.phase === GamePhase.busDriverGame;
      return (
        <GuessView
          state={shownState}
          onGuess={(type) => controller.guess(type)}
          onContinue={() => controller.continueRound()}
          distributionMode={distributionMode}
          onDistribute={isBusRide ? () => undefined : () => onDistribute(shownState)}
          isBusRide={isBusRide}
        />
      );
    }
    case GamePhase.pyramid:
      return (
        <PyramidView
          state={shownState}
          onReveal={() => controller.reveal()}
          distributionMode={distributionMode}
          onDistribute={() => onDistribute(shownState)}
        />
      );
    case GamePhase.tieBreaker:
      return <TieBreakerView state={shownState} onDecide={() => controller.decideTie()} />;
    case GamePhase.busDriverReveal: {
      // Without a matching player the title falls back to an empty name.
      const driver = shownState.players.find((player) => player.id === shownState.busDriverId);
      return (
        <CenterView
          icon={IconBus}
          title={<Name name={(driver?.name ?? '').toLocaleUpperCase(l10n.languageCode)} fit={3} />}
          subtitle={text('youAreTheBusDriver')}
          buttonLabel={text('getOnTheBus')}
          onPressed={() => controller.showBusGame()}
        />
      );
    }
    // Playing again starts a game with the same names, in the same order, and the same difficulty.
    case GamePhase.finished:
      return (
        <FinishedView
          state={shownState}
          distributionMode={distributionMode}
          onPlayAgain={() =>
            controller.start(
              shownState.players.map((player) => player.name),
              shownState.difficulty,
            )
          }
          onMainMenu={onMainMenu}
          extras={finishedExtras}
        />
      );
    // A phase without a case of its own shows a spinner.
    default:
      return (
        <div class={styles.waiting}>
          <Spinner size={40} label={text('pleaseWait')} />
        </div>
      );
  }
}
