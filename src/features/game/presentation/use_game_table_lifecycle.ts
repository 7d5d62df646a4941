import { useComputed } from '@preact/signals';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { useNavigation } from '../../../shared/navigation/navigation';
import { onLifecycleChange } from '../../../platform/lifecycle';
import { holdWakeLock } from '../../../platform/wake_lock';
import { holdTaps } from '../../../shared/ui/tap_guard';
import type { GameController } from '../application/game_controller';
import { GamePhase } from '../domain/game_models';
import type { ScreenLifetime } from './use_screen_lifetime';

/**
 * What the game table does while it is shown, apart from the moves: it stores the game when the
 * page leaves the foreground, holds the live game for this tab, goes home when the game is lost
 * to another tab or there is none, holds back bursts of taps over each new state and keeps the
 * phone awake. Returns the table's one way home, which goes only once however many reasons to
 * leave come together (a reset also empties the game).
 */
export function useGameTableLifecycle(
  controller: GameController,
  lifetime: ScreenLifetime,
): { goHome: () => void } {
  const { go } = useNavigation();
  const leaving = useRef(false);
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
        controller.persistPausedGame().catch(() => undefined);
      }),
    [controller],
  );

  // This tab holds the live game while the table is shown, unless another tab already does.
  useEffect(() => {
    controller.openTable().catch(() => undefined);
    return () => controller.leaveTable();
  }, [controller]);

  // Another tab took the game: this one goes home, where a notice says why.
  const lost = useComputed(() => controller.ownership.value === 'lost').value;
  useEffect(() => {
    if (lost && lifetime.isShown()) goHome();
  }, [lost, lifetime, goHome]);

  // Every new state holds back the rest of a burst of taps from what it brings up; so does the
  // table's first frame, before it is drawn.
  useLayoutEffect(() => controller.state.subscribe(() => holdTaps()), [controller]);

  // The phone must not dim while it is passed around.
  useEffect(() => holdWakeLock(), []);

  // Without a game (after a reset, or a fresh page load) the table is left for the home screen.
  const noGame = useComputed(() => controller.state.value.phase === GamePhase.setup).value;
  useEffect(() => {
    if (noGame && lifetime.isShown()) goHome();
  }, [noGame, lifetime, goHome]);

  return { goHome };
}
