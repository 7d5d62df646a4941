// The app's screens by path: which module each screen is loaded from on first use, how it enters,
// what it is given from its navigation, and which screens it warms while it is idle. Plain data
// that imports no screen, so that both the router and vite.config.ts (which compiles the warmed
// screens' chunks eagerly) read this one table.

export type PageTransition = 'quiet' | 'game';

/** What a screen is given from its navigation, each under the named property of the screen. */
export interface ScreenInputs {
  /** The saved group the navigation carries (a group to start from, a group to edit). */
  readonly group?: string;
  /** Where the consent screen goes on to: the location's "returnTo" when it is a path of the app. */
  readonly returnTo?: string;
}

interface RouteBase {
  /** How the screen enters; 'quiet' unless named. */
  readonly transition?: PageTransition;
  /** The screens it warms while idle: where its main actions lead, on a game's way in. */
  readonly warms?: readonly string[];
  /**
   * The screen it builds while idle, hidden, so that the tap that opens it only shows it: one of
   * those it warms, reached without anything extra.
   */
  readonly prepares?: string;
}

/** The home screen: part of the first page load, shown for any path the table does not know. */
export type HomeRoute = RouteBase;

/** A screen whose code is loaded on first use. */
export interface LazyRoute extends RouteBase {
  /** The screen's module, from the project's root. */
  readonly module: string;
  /** The component the module exports under this name. */
  readonly component: string;
  readonly inputs?: ScreenInputs;
}

export type Route = HomeRoute | LazyRoute;

/** The route table: flat paths relative to the app's base. */
export const routeTable = {
  '/': { warms: ['/setup'], prepares: '/setup' },
  '/setup': {
    module: 'src/features/setup/presentation/setup_screen.tsx',
    component: 'SetupScreen',
    inputs: { group: 'initialGroup' },
    warms: ['/terms-consent', '/game'],
  },
  '/groups': {
    module: 'src/features/groups/presentation/groups_screen.tsx',
    component: 'GroupsScreen',
  },
  '/group-editor': {
    module: 'src/features/groups/presentation/group_editor_screen.tsx',
    component: 'GroupEditorScreen',
    inputs: { group: 'group' },
  },
  '/settings': {
    module: 'src/features/settings/presentation/settings_screen.tsx',
    component: 'SettingsScreen',
  },
  '/data-privacy': {
    module: 'src/features/privacy/presentation/data_privacy_screen.tsx',
    component: 'DataPrivacyScreen',
  },
  '/terms': {
    module: 'src/features/terms/presentation/terms_screen.tsx',
    component: 'TermsScreen',
  },
  '/terms-consent': {
    module: 'src/features/terms/presentation/terms_consent_screen.tsx',
    component: 'TermsConsentScreen',
    inputs: { returnTo: 'returnTo' },
    warms: ['/game'],
  },
  '/rules': {
    module: 'src/features/rules/presentation/rules_screen.tsx',
    component: 'RulesScreen',
  },
  '/game': {
    transition: 'game',
    module: 'src/features/night/presentation/game_of_the_night_screen.tsx',
    component: 'GameOfTheNightScreen',
  },
} as const satisfies Readonly<Record<string, Route>>;

export type RoutePath = keyof typeof routeTable;

export function isRoutePath(path: string): path is RoutePath {
  return Object.hasOwn(routeTable, path);
}

/** The route of `path`; home for a path the table does not know. */
export function routeOf(path: string): Route {
  return isRoutePath(path) ? routeTable[path] : routeTable['/'];
}

export function transitionOf(path: string): PageTransition {
  return routeOf(path).transition ?? 'quiet';
}

export function isLazyRoute(route: Route): route is LazyRoute {
  return 'module' in route;
}

/** Every screen loaded on first use, with its path. */
export function lazyRoutes(): [RoutePath, LazyRoute][] {
  return Object.entries(routeTable).flatMap(([path, route]: [string, Route]) =>
    isLazyRoute(route) ? [[path as RoutePath, route]] : [],
  );
}

/** The screen built ahead while `path` is shown, if any. */
export function screenPreparedFrom(path: string): string | undefined {
  return isRoutePath(path) ? routeOf(path).prepares : undefined;
}

/** The screens warmed from `path`, none for a path that warms nothing or is not in the table. */
export function screensWarmedFrom(path: string): readonly string[] {
  return isRoutePath(path) ? (routeOf(path).warms ?? []) : [];
}

/**
 * The modules whose chunks the build compiles eagerly: every warmed screen, each once. Fetched
 * ahead of need, they are run whole when first opened, so compiling them while they stream in
 * costs the tap that opens them nothing. A warmed path without a lazily loaded screen is an
 * error, not a screen silently left out.
 */
export function eagerlyCompiledModules(): string[] {
  const warmed = new Set(Object.values(routeTable).flatMap((route: Route) => route.warms ?? []));
  return [...warmed].map((path) => {
    const route = isRoutePath(path) ? routeTable[path] : undefined;
    if (!route || !isLazyRoute(route)) throw new Error(`${path} is warmed but not loaded lazily`);
    return route.module;
  });
}
