/*
 * Frames the game table: app bar, notices, announcer and a cross-fading body that holds either the
 * current phase's view or, while another tab owns the game, the take-over view. State comes from
 * the game controller in the registry; the phase views get its signal and subscribe themselves.
 * Player actions flow back as calls on the controller or as dialogs opened from here. Dialogs and
 * saves are awaited and may outlast the screen, so the lifetime is checked before acting on their
 * results. Leaving always follows the same order: save or reset first, then go home.
 */
import { useComputed } from '@preact/signals';
import { useRef } from 'preact/hooks';
import IconClose from '~icons/material-symbols/close-rounded';
import IconPlayers from '~icons/material-symbols/group-rounded';
import { useRegistry } from '../../../shared/registry_context';
import { useNavigation } from '../../../shared/navigation/navigation';
import { storageUnavailable } from '../../../platform/key_value_store';
import { AppBar } from '../../../shared/ui/app_bar';
import { IconButton } from '../../../shared/ui/button';
import { CrossFade } from '../../../shared/ui/cross_fade';
import { useFocusKeeper } from '../../../shared/ui/focus_keeper';
import { openAlone } from '../../../shared/ui/overlay_latch';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { preferencesProvider } from '../../settings/application/preferences_controller';
import { gameProvider } from '../application/game_controller';
import type { GameState } from '../domain/game_models';
import { handleDistribution } from './distribution_actions';
import { HandOverRefusalNotice } from './hand_over_refusal_notice';
import { showExitOptions } from './exit_options_dialog';
import { OtherTabView } from './other_tab_view';
import { showPausedInMemory } from './paused_in_memory_dialog';
import type { FinishedViewExtras } from './finished_view_extras';
import { PhaseView } from './phase_view';
import { showPlayersPanel } from './players_panel';
import { SaveFailureNotice } from './save_failure_notice';
import { showStoreFailure } from './store_failure_dialog';
import { TableAnnouncer } from './table_announcer';
import { useGameTableLifecycle } from './use_game_table_lifecycle';
import { useScreenLifetime } from './use_screen_lifetime';
import { tableMessages } from './messages/table_messages';
import styles from './game_screen.module.css';

const { text } = tableMessages;

/**
 * The table on which a whole game is played, one view per phase. The frame reads only the phase:
 * a move within a phase renders just the phase's view.
 */
export function GameScreen({ finishedExtras }: { finishedExtras?: FinishedViewExtras } = {}) {
  const { push } = useNavigation();
  const registry = useRegistry();
  const controller = registry.read(gameProvider);
  // The computed value changes only when the phase does. Reading the phase directly off the state
  // signal would subscribe the whole frame to each move.
  const phase = useComputed(() => controller.state.value.phase).value;
  const ownership = controller.ownership.value;
  // A game hands out its sips as it was started; only one without a recorded mode follows the
  // setting of the moment.
  const gameMode = useComputed(() => controller.state.value.distributionMode).value;
  const todaysMode = registry.read(preferencesProvider).state.value.distributionMode;
  // A game started with 'inApp' stays that way even if the setting is changed to 'manual' halfway
  // through.
  const distributionMode = gameMode ?? todaysMode;
  const lifetime = useScreenLifetime();
  const exitOptionsOpen = useRef(false);
  const tableRef = useRef<HTMLElement>(null);
  useFocusKeeper(tableRef);
  const { goHome } = useGameTableLifecycle(controller, lifetime);

  const openExitOptions = async () => {
    // Back and the close button both lead here, so a second press while the options are open must
    // not stack another dialog. A ref is used because it takes effect at once and needs no render.
    if (exitOptionsOpen.current) return;
    exitOptionsOpen.current = true;
    let choice;
    try {
      choice = await showExitOptions(lifetime.signal);
    } finally {
      // Also runs when the dialog rejects; otherwise the latch would stay shut and the exit
      // options could not be opened again.
      exitOptionsOpen.current = false;
    }
    // The screen may have gone while the dialog was open; a late 'abort' must not reset a game
    // that is no longer on display.
    if (!lifetime.isShown()) return;
    if (choice === 'pause') await pauseAndGoHome();
    else if (choice === 'abort') {
      controller.reset();
      goHome();
    }
  };

  const pauseAndGoHome = async () => {
    try {
      await controller.persistPausedGame();
    } catch {
      // Going home now would pretend the game is safe; stay on the table and say so.
      if (lifetime.isShown()) await showStoreFailure(lifetime.signal);
      return;
    }
    // Kept in memory only: the home screen's resume lasts only as long as this visit.
    if (storageUnavailable.value && lifetime.isShown()) {
      // Comes after a save that succeeded, so the player learns how long it will last before
      // leaving the table.
      await showPausedInMemory(lifetime.signal);
    }
    // Asked once more, because the save and the dialog above both take time in which the screen
    // can disappear.
    if (lifetime.isShown()) goHome();
  };

  useBackHandler(() => void openExitOptions());

  // The rules are laid over the table, which stays as it is beneath them until back.
  const openPlayersPanel = async () => {
    const choice = await openAlone(controller, () =>
      showPlayersPanel(controller.state.value, distributionMode, lifetime.signal),
    );
    if (choice === 'rules' && lifetime.isShown()) void push('/rules');
  };

  // Both states share the key 'other-tab' below, so starting a take-over updates that view in
  // place instead of fading it into itself.
  const otherTab = ownership === 'elsewhere' || ownership === 'takingOver';

  // Works on the state passed in by the view, not on a fresh read of the controller, so the
  // distribution belongs to what the player saw when tapping.
  const distribute = (shownState: GameState) =>
    void handleDistribution({
      controller,
      distributionMode,
      state: shownState,
      isShown: lifetime.isShown,
      signal: lifetime.signal,
    });

  return (
    <div class={styles.screen}>
      <AppBar
        title={text('appName')}
        actions={
          <>
            <IconButton
              icon={<IconPlayers />}
              label={text('playersAndHistory')}
              onClick={() => void openPlayersPanel()}
            />
            <IconButton
              icon={<IconClose />}
              label={text('endGame')}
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
      <TableAnnouncer controller={controller} />
      <main class={styles.body} ref={tableRef}>
        <CrossFade contentKey={otherTab ? 'other-tab' : phase} duration={320} buildLate>
          <div class={styles.phase}>
            {otherTab ? (
              <OtherTabView
                takingOver={ownership === 'takingOver'}
                newGame={controller.newGameUnheld.value}
                onTakeOver={() => void controller.takeOver().catch(() => undefined)}
                onMainMenu={goHome}
              />
            ) : (
              <PhaseView
                phase={phase}
                state={controller.state}
                controller={controller}
                distributionMode={distributionMode}
                onDistribute={distribute}
                finishedExtras={finishedExtras}
                onMainMenu={() => {
                  // Same order as the 'abort' choice: the finished game is emptied before the
                  // screen is left.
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
