import type { ComponentChild, ComponentType } from 'preact';
import { useEffect } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals';
import type { SavedGroup } from '../features/groups/domain/saved_group';
import { HomeScreen } from '../features/setup/presentation/home_screen';
import { goBack, onNavigate, pushLocation, replaceLocation } from '../platform/browser_history';
import { runWhenIdle } from '../platform/deferred';
import { runFrameLate } from '../platform/frame_late';
import { appRegistry } from '../platform/registry';
import { NavigationProvider, type Navigation } from '../shared/navigation/navigation';
import { returnToFrom } from './routing/app_location';
import { lazyScreen, type LazyScreen } from './routing/lazy_screen';
import { Navigator, type RouteEntry } from './routing/navigator';
import { PageStack, type PageTransition } from './routing/page_stack';
import { screensWarmedFrom, type LazyScreenPath } from './routing/preload_policy';
import { UpdateNotice } from './update/update_notice';

interface Route {
  readonly transition: PageTransition;
  /** Starts loading the screen's code; undefined when there is nothing to wait for. */
  readonly preload?: () => Promise<void> | undefined;
  readonly render: (entry: RouteEntry) => ComponentChild;
}

/** A screen given the extra of its navigation, for a screen that takes a group. */
interface ExtraProps {
  readonly extra: unknown;
}

// A group travels in the history as plain data. The code that reads it back loads with the
// screens that take one, so that it never weighs on the first page load.
async function takingGroupExtra<P extends object>(
  screen: Promise<ComponentType<P>>,
  propsOf: (group: SavedGroup | undefined) => P,
): Promise<ComponentType<ExtraProps>> {
  const [Screen, { groupOfExtra }] = await Promise.all([screen, import('./routing/group_extra')]);
  return ({ extra }) => <Screen {...propsOf(groupOfExtra(extra))} />;
}

// Every screen but home is loaded on first use.
const SetupScreen = lazyScreen(() =>
  takingGroupExtra(
    import('../features/setup/presentation/setup_screen').then((m) => m.SetupScreen),
    (group) => ({ initialGroup: group }),
  ),
);
const GroupsScreen = lazyScreen(() =>
  import('../features/groups/presentation/groups_screen').then((m) => m.GroupsScreen),
);
const GroupEditorScreen = lazyScreen(() =>
  takingGroupExtra(
    import('../features/groups/presentation/group_editor_screen').then((m) => m.GroupEditorScreen),
    (group) => ({ group }),
  ),
);
const SettingsScreen = lazyScreen(() =>
  import('../features/settings/presentation/settings_screen').then((m) => m.SettingsScreen),
);
const DataPrivacyScreen = lazyScreen(() =>
  import('../features/privacy/presentation/data_privacy_screen').then((m) => m.DataPrivacyScreen),
);
const TermsScreen = lazyScreen(() =>
  import('../features/terms/presentation/terms_screen').then((m) => m.TermsScreen),
);
const TermsConsentScreen = lazyScreen(() =>
  import('../features/terms/presentation/terms_consent_screen').then((m) => m.TermsConsentScreen),
);
const RulesScreen = lazyScreen(() =>
  import('../features/rules/presentation/rules_screen').then((m) => m.RulesScreen),
);
const GameScreen = lazyScreen(() =>
  import('../features/game/presentation/game_screen').then((m) => m.GameScreen),
);

// By path, as the preloading policy names them.
const lazyScreens = {
  '/setup': SetupScreen,
  '/groups': GroupsScreen,
  '/group-editor': GroupEditorScreen,
  '/settings': SettingsScreen,
  '/data-privacy': DataPrivacyScreen,
  '/terms': TermsScreen,
  '/terms-consent': TermsConsentScreen,
  '/rules': RulesScreen,
  '/game': GameScreen,
} satisfies Record<LazyScreenPath, Pick<LazyScreen<never>, 'warm'>>;

/**
 * Loads the code of every screen. A tab that keeps running after a newer version took over
 * calls it while its own version's files are still in the offline cache: the new version
 * removes them once it is activated, and a screen opened later would find nothing to load.
 */
export function loadEveryScreen(): void {
  for (const screen of Object.values(lazyScreens)) screen.warm();
}

/** Loads, while the screen is idle, the code of the screens its main actions lead to. */
function warmScreensAfter(path: string): void {
  for (const next of screensWarmedFrom(path)) lazyScreens[next].warm();
}

const homeRoute: Route = {
  transition: 'quiet',
  render: () => <HomeScreen notices={<UpdateNotice />} />,
};

/** The route table: flat paths relative to the app's base. */
const routes: Readonly<Record<string, Route>> = {
  '/': homeRoute,
  '/setup': {
    transition: 'quiet',
    preload: SetupScreen.preload,
    render: (entry) => <SetupScreen.Component extra={entry.extra} />,
  },
  '/groups': {
    transition: 'quiet',
    preload: GroupsScreen.preload,
    render: () => <GroupsScreen.Component />,
  },
  '/group-editor': {
    transition: 'quiet',
    preload: GroupEditorScreen.preload,
    render: (entry) => <GroupEditorScreen.Component extra={entry.extra} />,
  },
  '/settings': {
    transition: 'quiet',
    preload: SettingsScreen.preload,
    render: () => <SettingsScreen.Component />,
  },
  '/data-privacy': {
    transition: 'quiet',
    preload: DataPrivacyScreen.preload,
    render: () => <DataPrivacyScreen.Component />,
  },
  '/terms': {
    transition: 'quiet',
    preload: TermsScreen.preload,
    render: () => <TermsScreen.Component />,
  },
  '/terms-consent': {
    transition: 'quiet',
    preload: TermsConsentScreen.preload,
    render: (entry) => (
      <TermsConsentScreen.Component returnTo={returnToFrom(entry.location.query)} />
    ),
  },
  '/rules': {
    transition: 'quiet',
    preload: RulesScreen.preload,
    render: () => <RulesScreen.Component />,
  },
  '/game': {
    transition: 'game',
    preload: GameScreen.preload,
    render: () => <GameScreen.Component />,
  },
};

function routeOf(path: string): Route {
  return (Object.hasOwn(routes, path) ? routes[path] : undefined) ?? homeRoute;
}

const navigator = new Navigator({
  history: { replaceLocation, pushLocation, goBack, onNavigate },
  // Loaded on the first way into the game; a failing load counts as not accepted.
  isTermsAccepted: async () => {
    const { termsAcceptanceRepositoryProvider } =
      await import('../features/terms/data/terms_acceptance_repository');
    return appRegistry.read(termsAcceptanceRepositoryProvider).isCurrentVersionAccepted();
  },
  isKnownPath: (path) => Object.hasOwn(routes, path),
  prepare: (path) => routeOf(path).preload?.(),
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

/** Shows the screens of the navigation stack. */
export function RouterView() {
  const entries = navigator.entries.value;
  const top = entries[entries.length - 1];
  useEffect(
    () => (top ? runWhenIdle(() => warmScreensAfter(top.location.path)) : undefined),
    [top],
  );
  return (
    <NavigationProvider navigation={appNavigation}>
      <PageStack
        entries={entries}
        transitionOf={(entry) => routeOf(entry.location.path).transition}
        render={(entry) => routeOf(entry.location.path).render(entry)}
      />
    </NavigationProvider>
  );
}
