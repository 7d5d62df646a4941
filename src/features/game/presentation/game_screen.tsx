import type { ReadonlySignal } from '@preact/signals';
import { useComputed } from '@preact/signals';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import IconClose from '~icons/material-symbols/close-rounded';
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconPlayers from '~icons/material-symbols/group-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { useRegistry } from '../../../shared/registry_context';
import { useNavigation } from '../../../shared/navigation/navigation';
import { storageUnavailable } from '../../../platform/key_value_store';
import { onLifecycleChange } from '../../../platform/lifecycle';
import { holdWakeLock } from '../../../platform/wake_lock';
import { AppBar } from '../../../shared/ui/app_bar';
import { IconButton } from '../../../shared/ui/button';
import { CrossFade } from '../../../shared/ui/cross_fade';
import { useFocusKeeper } from '../../../shared/ui/focus_keeper';
import { LiveAnnouncer } from '../../../shared/ui/live_announcer';
import { Name } from '../../../shared/ui/name';
import { openAlone } from '../../../shared/ui/overlay_latch';
import { Spinner } from '../../../shared/ui/progress';
import { holdTaps } from '../../../shared/ui/tap_guard';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { preferencesProvider } from '../../settings/application/preferences_controller';
import { gameProvider, type GameController } from '../application/game_controller';
import { GamePhase, type DistributionMode, type GameState } from '../domain/game_models';
import { CenterView } from './center_view';
import { handleDistribution } from './distribution_actions';
import { showExitOptions } from './exit_options_dialog';
import { FinishedView } from './finished_view';
import { GuessView } from './guess_view';
import { OtherTabView } from './other_tab_view';
import { showPausedInMemory } from './paused_in_memory_dialog';
import { showPlayersPanel } from './players_panel';
import { PyramidView } from './pyramid_view';
import { HandOverRefusalNotice } from './hand_over_refusal_notice';
import { SaveFailureNotice } from './save_failure_notice';
import { showStoreFailure } from './store_failure_dialog';
import { useTableAnnouncements } from './use_table_announcements';
import { TieBreakerView } from './tie_breaker_view';
import styles from './game_screen.module.css';

/** The screen's lifetime: aborted and no longer shown once the screen has gone. */
interface ScreenLifetime {
  readonly signal: AbortSignal;
  isShown(): boolean;
}

function useScreenLifetime(): ScreenLifetime {
  const lifetime = useRef<{ abort: AbortController; shown: boolean } | null>(null);
  if (lifetime.current === null) lifetime.current = { abort: new AbortController(), shown: true };
  const current = lifetime.current;
  useEffect(
    () => () => {
      current.shown = false;
      current.abort.abort();
    },
    [current],
  );
  return useRef<ScreenLifetime>({
    signal: current.abort.signal,
    isShown: () => current.shown,
  }).current;
}

/**
 * The table on which a whole game is played, one view per phase. The frame reads only the phase:
 * a move within a phase renders just the phase's view.
 */
export function GameScreen() {
  const { go, push } = useNavigation();
  const l10n = useL10n();
  const registry = useRegistry();
  const controller = registry.read(gameProvider);
  const phase = useComputed(() => controller.state.value.phase).value;
  const ownership = controller.ownership.value;
  // A game hands out its sips as it was started; only one without a recorded mode follows the
  // setting of the moment.
  const gameMode = useComputed(() => controller.state.value.distributionMode).value;
  const todaysMode = registry.read(preferencesProvider).state.value.distributionMode;
  const distributionMode = gameMode ?? todaysMode;
  const lifetime = useScreenLifetime();
  const exitOptionsOpen = useRef(false);
  const tableRef = useRef<HTMLElement>(null);
  const announcement = useTableAnnouncements(controller);
  useFocusKeeper(tableRef);
  const leaving = useRef(false);
  /** Goes home once, however many reasons to leave come together (a reset also empties the game). */
  const goHome = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void go('/');
  }, [go]);

  // Leaving the foreground stores the running game; the store is not waited for.
  useEffect(
    () =>
      onLifecycleChange((lifecycleState) => {
        if (lifecycleState === 'resumed') return;
        registry
          .read(gameProvider)
          .persistPausedGame()
          .catch(() => undefined);
      }),
    [registry],
  );

  // This tab holds the live game while the table is shown, unless another tab already does.
  useEffect(() => {
    const game = registry.read(gameProvider);
    game.openTable().catch(() => undefined);
    return () => game.leaveTable();
  }, [registry]);

  // Another tab took the game: this one goes home, where a notice says why.
  const lost = ownership === 'lost';
  useEffect(() => {
    if (lost && lifetime.isShown()) goHome();
  }, [lost, lifetime, goHome]);

  // Every new state holds back the rest of a burst of taps from what it brings up; so does the
  // table's first frame, before it is drawn.
  useLayoutEffect(() => controller.state.subscribe(() => holdTaps()), [controller]);

  // The phone must not dim while it is passed around.
  useEffect(() => holdWakeLock(), []);

  // Without a game (after a reset, or a fresh page load) the table is left for the home screen.
  const noGame = phase === GamePhase.setup;
  useEffect(() => {
    if (noGame && lifetime.isShown()) goHome();
  }, [noGame, lifetime, goHome]);

  const openExitOptions = async () => {
    if (exitOptionsOpen.current) return;
    exitOptionsOpen.current = true;
    let choice;
    try {
      choice = await showExitOptions(lifetime.signal);
    } finally {
      exitOptionsOpen.current = false;
    }
    if (!lifetime.isShown()) return;
    const game = registry.read(gameProvider);
    if (choice === 'pause') {
      try {
        await game.persistPausedGame();
      } catch {
        // Going home now would pretend the game is safe; stay on the table and say so.
        if (lifetime.isShown()) await showStoreFailure(lifetime.signal);
        return;
      }
      // Kept in memory only: the home screen's resume lasts only as long as this visit.
      if (storageUnavailable.value && lifetime.isShown()) {
        await showPausedInMemory(lifetime.signal);
      }
      if (lifetime.isShown()) goHome();
    } else if (choice === 'abort') {
      game.reset();
      goHome();
    }
  };

  useBackHandler(() => void openExitOptions());

  // The rules are laid over the table, which stays as it is beneath them until back.
  const openPlayersPanel = async () => {
    const game = registry.read(gameProvider);
    const choice = await openAlone(game, () =>
      showPlayersPanel(game.state.value, distributionMode, lifetime.signal),
    );
    if (choice === 'rules' && lifetime.isShown()) void push('/rules');
  };

  const otherTab = ownership === 'elsewhere' || ownership === 'takingOver';

  const distribute = (shownState: GameState) =>
    void handleDistribution({
      controller: registry.read(gameProvider),
      distributionMode,
      state: shownState,
      isShown: lifetime.isShown,
      signal: lifetime.signal,
    });

  return (
    <div class={styles.screen}>
      <AppBar
        title="Lumbrato"
        actions={
          <>
            <IconButton
              icon={<IconPlayers />}
              label={l10n.text('Spieler und Verlauf', 'Players and history')}
              onClick={() => void openPlayersPanel()}
            />
            <IconButton
              icon={<IconClose />}
              label={l10n.text('Runde abbrechen', 'End game')}
              onClick={() => void openExitOptions()}
            />
          </>
        }
      />
      <SaveFailureNotice failing={controller.saveFailing.value} />
      <HandOverRefusalNotice
        refusal={controller.handOverRefusal.value}
        onDismiss={() => controller.dismissHandOverRefusal()}
      />
      <LiveAnnouncer announcement={announcement} />
      <main class={styles.body} ref={tableRef}>
        <CrossFade contentKey={otherTab ? 'other-tab' : phase} duration={320} buildLate>
          <div class={styles.phase}>
            {otherTab ? (
              <OtherTabView
                takingOver={ownership === 'takingOver'}
                newGame={controller.newGameUnheld.value}
                onTakeOver={() =>
                  void registry
                    .read(gameProvider)
                    .takeOver()
                    .catch(() => undefined)
                }
                onMainMenu={goHome}
              />
            ) : (
              <PhaseView
                phase={phase}
                state={controller.state}
                controller={controller}
                distributionMode={distributionMode}
                onDistribute={distribute}
                onMainMenu={() => {
                  controller.reset();
                  goHome();
                }}
              />
            )}
          </div>
        </CrossFade>
      </main>
    </div>
  );
}

interface PhaseViewProps {
  /** The phase this view was made for. */
  phase: GamePhase;
  state: ReadonlySignal<GameState>;
  controller: GameController;
  distributionMode: DistributionMode;
  onDistribute: (shownState: GameState) => void;
  onMainMenu: () => void;
}

/**
 * The view of one phase, reading the game itself. Once the game has moved to another phase, it
 * keeps showing the last state of its own while it fades out.
 */
function PhaseView({
  phase,
  state,
  controller,
  distributionMode,
  onDistribute,
  onMainMenu,
}: PhaseViewProps) {
  const l10n = useL10n();
  const lastOfPhase = useRef<GameState | undefined>(undefined);
  const live = state.value;
  if (live.phase === phase || lastOfPhase.current === undefined) lastOfPhase.current = live;
  const shownState = lastOfPhase.current;
  switch (shownState.phase) {
    case GamePhase.setup:
      return null;
    case GamePhase.personalRounds:
    case GamePhase.busDriverGame: {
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
      const driver = shownState.players.find((player) => player.id === shownState.busDriverId);
      return (
        <CenterView
          icon={IconBus}
          title={<Name name={(driver?.name ?? '').toLocaleUpperCase(l10n.languageCode)} fit={3} />}
          subtitle={l10n.text('DU BIST DER\nBUSFAHRER', 'YOU ARE THE\nBUS DRIVER')}
          buttonLabel={l10n.text('Einsteigen', 'Get on the bus')}
          onPressed={() => controller.showBusGame()}
        />
      );
    }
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
        />
      );
    default:
      return (
        <div class={styles.waiting}>
          <Spinner size={40} label={l10n.text('Bitte warten', 'Please wait')} />
        </div>
      );
  }
}
