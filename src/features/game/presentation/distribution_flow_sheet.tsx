import { useEffect, useRef, useState } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals';
import { prefersReducedMotion } from '../../../platform/overlay_host';
import type { SheetHandle } from '../../../shared/ui/bottom_sheet';
import { useBuiltLate } from '../../../shared/ui/use_built_late';
import type { GameState } from '../domain/game_models';
import { DistributionBar } from './distribution_bar';
import type { Allocation } from './distribution_splits';
import styles from './distribution_flow_sheet.module.css';

/** What the distribution sheets need of the game controller. */
export interface DistributionController {
  readonly state: ReadonlySignal<GameState>;
  distribute(allocation: ReadonlyMap<string, number>): void;
  skipDistribution(): void;
  skipAllDistributions(): void;
}

export interface DistributionFlowSheetProps {
  /** The game when the sheet was opened. */
  state: GameState;
  controller: DistributionController;
  sheet: Pick<SheetHandle, 'scrollToTop'>;
  onDone: () => void;
}

interface ShownBar {
  key: string;
  state: GameState;
  step: number;
}

const barTransitionMs = 280;

function barFor(state: GameState, step: number): ShownBar {
  return { key: `${state.pendingDistribution?.giverId ?? ''}-${step}`, state, step };
}

function barClass(
  isLeaving: boolean,
  switching: boolean,
  currentBuilt: boolean,
): string | undefined {
  if (!isLeaving) return switching ? styles.entering : styles.settled;
  return currentBuilt ? styles.leaving : `${styles.leaving} ${styles.leavingAlone}`;
}

/** Walks through every distribution pending when it opened, one bar at a time. */
export function DistributionFlowSheet({
  state,
  controller,
  sheet,
  onDone,
}: DistributionFlowSheetProps) {
  const [total] = useState(() => state.distributionQueue.length + 1);
  const [current, setCurrent] = useState<ShownBar>(() => barFor(state, 1));
  // The bar just confirmed stays for one fade-out, with its own allocation, above the new one.
  const [leaving, setLeaving] = useState<ShownBar | undefined>(undefined);
  // The new bar slides in from transparent, so it is built one frame after the confirming tap:
  // that tap is answered at once by the old bar starting to fade, not by a frame that builds both.
  const currentBuilt = useBuiltLate({ key: current.key, late: leaving !== undefined });
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const confirm = (allocation: Allocation) => {
    const before = controller.state.peek();
    controller.distribute(allocation);
    const next = controller.state.peek();
    if (!next.pendingDistribution) {
      onDone();
      return;
    }
    // A refused allocation leaves the same state: stay on this bar.
    if (next === before) return;
    sheet.scrollToTop();
    setLeaving(current);
    setCurrent(barFor(next, current.step + 1));
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => setLeaving(undefined), barTransitionMs);
  };

  const shown = !leaving ? [current] : currentBuilt ? [leaving, current] : [leaving];
  // Each bar comes in moving (the sheet sliding up, or the bar sliding in), its tiles a frame after
  // the rest of it; with reduced motion it is shown in place, whole.
  const tilesLate = !prefersReducedMotion();
  return (
    <div class={styles.flow}>
      {shown.map((bar) => {
        const isLeaving = bar === leaving;
        return (
          <div
            key={bar.key}
            class={barClass(isLeaving, leaving !== undefined, currentBuilt)}
            inert={isLeaving}
            aria-hidden={isLeaving ? 'true' : undefined}
            data-bar-key={bar.key}
          >
            <DistributionBar
              state={bar.state}
              step={bar.step}
              total={total}
              onConfirm={isLeaving ? () => undefined : confirm}
              tilesLate={tilesLate}
            />
          </div>
        );
      })}
    </div>
  );
}
