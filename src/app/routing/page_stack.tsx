import { Component, type ComponentChild } from 'preact';
import { signal } from '@preact/signals';
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { runFrameLate } from '../../platform/frame_late';
import { prefersReducedMotion } from '../../platform/overlay_host';
import { PageActive } from '../../shared/ui/page_activity';
import { noteLayerShown } from '../../shared/ui/tap_guard';
import { useBuiltLate } from '../../shared/ui/use_built_late';
import { useLatest } from '../../shared/ui/use_latest';
import type { RouteEntry } from './navigator';
import type { PageTransition } from './route_table';
import styles from './page_stack.module.css';

export interface PageStackProps {
  entries: readonly RouteEntry[];
  transitionOf: (entry: RouteEntry) => PageTransition;
  render: (entry: RouteEntry) => ComponentChild;
  /**
   * A screen built ahead of its navigation, hidden and inert until it is shown; a navigation
   * that shows this very entry then only reveals it.
   */
  prepared?: RouteEntry;
}

// Removes a leaving page even when no animation runs (reduced motion, hidden tab).
const leaveFallbackMs = 450;

interface StackMemory {
  shown: readonly RouteEntry[];
  leaving: RouteEntry[];
  initialIds: ReadonlySet<number>;
}

/**
 * Shows the navigation stack: the top entry on top, the ones beneath kept mounted but hidden,
 * and entries that just left kept a moment longer to play their leaving animation.
 */
export function PageStack({ entries, transitionOf, render, prepared }: PageStackProps) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const memory = useRef<StackMemory | undefined>(undefined);
  memory.current ??= { shown: entries, leaving: [], initialIds: new Set(entries.map((e) => e.id)) };
  const stack = memory.current;
  if (stack.shown !== entries) {
    const ids = new Set(entries.map((entry) => entry.id));
    const gone = stack.shown.filter((entry) => !ids.has(entry.id));
    stack.leaving = [...stack.leaving.filter((entry) => !ids.has(entry.id)), ...gone];
    stack.shown = entries;
  }

  const finishLeaving = (id: number) => {
    if (!stack.leaving.some((entry) => entry.id === id)) return;
    stack.leaving = stack.leaving.filter((entry) => entry.id !== id);
    rerender(0);
  };

  const topId = entries.at(-1)?.id;
  const shownIds = new Set([...entries, ...stack.leaving].map((entry) => entry.id));
  const pages = [
    ...entries.map((entry) => ({ entry, leaving: false, hidden: false })),
    ...stack.leaving.map((entry) => ({ entry, leaving: true, hidden: false })),
    ...(prepared && !shownIds.has(prepared.id)
      ? [{ entry: prepared, leaving: false, hidden: true }]
      : []),
  ].sort((a, b) => a.entry.id - b.entry.id);

  return (
    <div class={styles.stack}>
      {pages.map(({ entry, leaving, hidden }) => (
        <Page
          key={entry.id}
          transition={transitionOf(entry)}
          leaving={leaving}
          prepared={hidden}
          covered={!leaving && !hidden && entry.id !== topId}
          animateIn={!stack.initialIds.has(entry.id)}
          onLeft={() => finishLeaving(entry.id)}
          entry={entry}
          render={render}
        />
      ))}
    </div>
  );
}

interface PageContentProps {
  entry: RouteEntry;
  render: (entry: RouteEntry) => ComponentChild;
}

/**
 * A screen itself, rendered again only for another entry: a change of the stack around it (a
 * screen coming or going, this one covered or shown) redraws the page's frame, not the screen.
 */
class PageContent extends Component<PageContentProps> {
  override shouldComponentUpdate(next: PageContentProps): boolean {
    return next.entry !== this.props.entry || next.render !== this.props.render;
  }

  override render() {
    return this.props.render(this.props.entry);
  }
}

interface PageProps {
  transition: PageTransition;
  leaving: boolean;
  /** Built ahead, not shown yet. */
  prepared: boolean;
  covered: boolean;
  animateIn: boolean;
  onLeft: () => void;
  entry: RouteEntry;
  render: (entry: RouteEntry) => ComponentChild;
}

function Page(props: PageProps) {
  const { transition, leaving, prepared, covered, animateIn, onLeft, entry, render } = props;
  const element = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const game = transition === 'game';
  // The game table comes in from transparent: its first frame only starts the switch, and the
  // table, a large build, follows in the next one.
  const contentBuilt = useBuiltLate({
    late: game && animateIn && !prefersReducedMotion(),
    first: true,
  });

  const latestOnLeft = useLatest(onLeft);
  useLayoutEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => latestOnLeft.current(), leaveFallbackMs);
    return () => clearTimeout(timer);
  }, [leaving, latestOnLeft]);

  // Each screen is a layer for the tap guard: shown from when it comes up or is uncovered, or,
  // where it slides in, from when it stands still.
  const slidIn = useRef(!(game && animateIn && !prefersReducedMotion()));
  useLayoutEffect(() => {
    const page = element.current;
    if (!page || covered || leaving || prepared) return undefined;
    noteLayerShown(page, { moving: !slidIn.current });
    if (slidIn.current) return undefined;
    // Where no animation runs to its end (a hidden tab), the screen stands still all the same.
    const timer = setTimeout(() => {
      if (slidIn.current) return;
      slidIn.current = true;
      noteLayerShown(page);
    }, leaveFallbackMs);
    return () => clearTimeout(timer);
  }, [covered, leaving, prepared]);

  // Focus follows the screen on top: a new screen takes it unless it placed it itself, and a
  // screen uncovered again gets back what was focused on it. A screen built ahead takes it once
  // the frame that shows it is painted: focusing in the tap would force the style of the whole
  // screen coming out of hiding, which that frame works out anyway.
  const wasPrepared = useRef(prepared);
  useLayoutEffect(() => {
    const page = element.current;
    if (!page || leaving || prepared) return undefined;
    const active = page.ownerDocument.activeElement as HTMLElement | null;
    if (covered) {
      if (active && page.contains(active)) lastFocus.current = active;
      return undefined;
    }
    if (!animateIn && lastFocus.current === null) return undefined; // the first screen of the visit
    const takeFocus = () => {
      const focused = page.ownerDocument.activeElement;
      if (focused && page.contains(focused)) return;
      const target = lastFocus.current?.isConnected ? lastFocus.current : page;
      target.focus({ preventScroll: true });
    };
    if (!wasPrepared.current) {
      takeFocus();
      return undefined;
    }
    wasPrepared.current = false;
    return runFrameLate(takeFocus, { at: 'afterPaint' });
  }, [covered, leaving, prepared, animateIn]);

  // Set as the page is put in place: the back goes to the screen on top from then on.
  const [onTop] = useState(() => signal(!covered && !leaving && !prepared));
  useLayoutEffect(() => {
    onTop.value = !covered && !leaving && !prepared;
  }, [onTop, covered, leaving, prepared]);

  const classes = [
    styles.page,
    covered && styles.covered,
    prepared && styles.prepared,
    leaving && styles.leaving,
    leaving && (game ? styles.leaveGame : styles.leaveQuiet),
    !leaving && !prepared && animateIn && (game ? styles.enterGame : styles.enterQuiet),
  ];
  return (
    <div
      ref={element}
      class={classes.filter(Boolean).join(' ')}
      style={{ zIndex: leaving && game ? 2 : 1 }}
      tabIndex={-1}
      inert={covered || leaving || prepared}
      aria-hidden={covered || leaving || prepared ? 'true' : undefined}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget) return;
        if (leaving) onLeft();
        else if (!slidIn.current && !covered && !prepared) {
          slidIn.current = true;
          noteLayerShown(event.currentTarget);
        }
      }}
    >
      <PageActive.Provider value={onTop}>
        {contentBuilt ? <PageContent entry={entry} render={render} /> : null}
      </PageActive.Provider>
    </div>
  );
}
