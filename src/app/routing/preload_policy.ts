// Which screens are fetched ahead of need: the router warms them while the screen before them is
// idle, and the build compiles their chunks eagerly. Plain data, read by the router and by
// vite.config.ts, so that the two cannot drift apart.

/** The module of every screen that is loaded on first use, from the project's root. */
export const lazyScreenModules = {
  '/setup': 'src/features/setup/presentation/setup_screen.tsx',
  '/groups': 'src/features/groups/presentation/groups_screen.tsx',
  '/group-editor': 'src/features/groups/presentation/group_editor_screen.tsx',
  '/settings': 'src/features/settings/presentation/settings_screen.tsx',
  '/data-privacy': 'src/features/privacy/presentation/data_privacy_screen.tsx',
  '/terms': 'src/features/terms/presentation/terms_screen.tsx',
  '/terms-consent': 'src/features/terms/presentation/terms_consent_screen.tsx',
  '/rules': 'src/features/rules/presentation/rules_screen.tsx',
  '/game': 'src/features/game/presentation/game_screen.tsx',
} as const;

export type LazyScreenPath = keyof typeof lazyScreenModules;

/**
 * The screens each screen warms while it is idle: where its main actions lead, on a game's way
 * in. Home is part of the first page load and needs no warming.
 */
export const warmedFrom: Readonly<Record<string, readonly LazyScreenPath[]>> = {
  '/': ['/setup'],
  '/setup': ['/terms-consent', '/game'],
  '/terms-consent': ['/game'],
};

/** The screens warmed from `path`, none for a path that warms nothing. */
export function screensWarmedFrom(path: string): readonly LazyScreenPath[] {
  return Object.hasOwn(warmedFrom, path) ? (warmedFrom[path] ?? []) : [];
}

/**
 * The modules whose chunks the build compiles eagerly: every warmed screen, each once. Fetched
 * ahead of need, they are run whole when first opened, so compiling them while they stream in
 * costs the tap that opens them nothing.
 */
export function eagerlyCompiledModules(): string[] {
  const warmed = new Set(Object.values(warmedFrom).flat());
  return [...warmed].map((path) => lazyScreenModules[path]);
}
