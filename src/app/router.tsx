import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals';
import { HomeScreen } from '../features/setup/presentation/home_screen';
import { goBack, onNavigate, pushLocation, replaceLocation } from '../platform/browser_history';
import { runWhenIdle } from '../platform/deferred';
import { runFrameLate } from '../platform/frame_late';
import { appRegistry } from '../platform/registry';
import { loadEveryLazyComponent } from '../shared/ui/lazy_component';
import { NavigationProvider, type Navigation } from '../shared/navigation/navigation';
import { Navigator, type RouteEntry } from './routing/navigator';
import { PageStack } from './routing/page_stack';
import { deferredRouteScreens } from './routing/deferred_route_screens';
import type { RouteScreen } from './routing/route_screens';
import {
  isRoutePath,
  screenPreparedFrom,
  screensWarmedFrom,
  transitionOf,
} from './routing/route_table';
import { WaitingUpdateNotice } from './update/waiting_update_notice';

// Every screen but home is loaded on first use; so are the loaders themselves.
const screens: ReadonlyMap<string, RouteScreen> = deferredRouteScreens(async () =>
  (await import('./routing/route_screens')).routeScreens(),
);

/**
 * Loads the code of every screen and of every part shown on need. A tab that keeps running after a newer version took over
 * calls it while its own version's files are still in the offline cache: the new version
 * removes them once it is activated, and a screen opened later would find nothing to load.
 */
export function loadEveryScreen(): void {
  for (const screen of screens.values()) screen.warm();
  loadEveryLazyComponent();
}

/** Loads, while the screen is idle, the code of the screens its main actions lead to. */
function warmScreensAfter(path: string): void {
  for (const next of screensWarmedFrom(path)) screens.get(next)?.warm();
}

// Home is part of the first page load; it also stands for a path the table does not know.
function renderEntry(entry: RouteEntry): ComponentChild {
  const screen = screens.get(entry.location.path);
  return screen ? (
    <screen.Component entry={entry} />
  ) : (
    <HomeScreen notices={<WaitingUpdateNotice />} />
  );
}

const navigator = new Navigator({
  history: { replaceLocation, pushLocation, goBack, onNavigate },
  // Loaded on the first way into the game; a failing load counts as not accepted.
  isTermsAccepted: async () => {
    const { termsAcceptanceRepositoryProvider } =
      await import('../features/terms/data/terms_acceptance_repository');
    return appRegistry.read(termsAcceptanceRepositoryProvider).isCurrentVersionAccepted();
  },
  isKnownPath: isRoutePath,
  prepare: (path) => screens.get(path)?.preload(),
});

/** The location of the screen on top ("/", "/terms-consent?returnTo=%2Fgame"). */
export const location: ReadonlySignal<string> = navigator.location;

/** What the screens navigate with; an extra travels in the history as its JSON. */
const appNavigation: Navigation = {
  go: (path, extra) => navigator.go(path, extra?.toJson()),
  push: (path) => navigator.push(path),
  pop: () => navigator.pop(),
  canPop: () => navigator.canPop(),
  popOrGoHome: () => {
    if (navigator.canPop()) navigator.pop();
    else void navigator.go('/');
  },
};

let started = false;

// Once the first frame is up: setting up the history never holds the home screen back.
function afterFirstFrame(task: () => void): void {
  runFrameLate(task, { at: 'afterPaint' });
}

/** Shows home and follows the browser's back from now on; later calls change nothing. */
export function startRouter(): void {
  if (started) return;
  started = true;
  navigator.start(afterFirstFrame);
}

/**
 * The entry of the screen that the top one builds ahead, once it is built: its code is loaded
 * and it is rendered while the page is idle, so that the tap that opens it only shows it.
 */
function usePreparedEntry(top: RouteEntry | undefined): RouteEntry | undefined {
  const [prepared, setPrepared] = useState<{ under: RouteEntry; entry: RouteEntry }>();
  useEffect(() => {
    const path = top && screenPreparedFrom(top.location.path);
    const screen = path === undefined ? undefined : screens.get(path);
    if (!top || path === undefined || !screen) return undefined;
    let current = true;
    let cancel = runWhenIdle(() => {
      Promise.resolve(screen.preload()).then(
        () => {
          if (!current) return;
          cancel = runWhenIdle(() =>
            setPrepared({ under: top, entry: navigator.prepareEntry(path) }),
          );
        },
        // Not built ahead then: the screen's opening loads it again and says if that fails.
        () => undefined,
      );
    });
    return () => {
      current = false;
      cancel();
    };
  }, [top]);
  return prepared && prepared.under === top ? prepared.entry : undefined;
}

/** Shows the screens of the navigation stack. */
export function RouterView() {
  const entries = navigator.entries.value;
  const top = entries[entries.length - 1];
  const prepared = usePreparedEntry(top);
  useEffect(
    () => (top ? runWhenIdle(() => warmScreensAfter(top.location.path)) : undefined),
    [top],
  );
  return (
    <NavigationProvider navigation={appNavigation}>
      <PageStack
        entries={entries}
        transitionOf={(entry) => transitionOf(entry.location.path)}
        render={renderEntry}
        prepared={prepared}
      />
    </NavigationProvider>
  );
}
