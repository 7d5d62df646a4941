// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import {
  eagerlyCompiledModules,
  lazyRoutes,
  routeOf,
  routeTable,
  type Route,
  screensWarmedFrom,
  transitionOf,
} from './route_table';

// The screen modules of the project, found by Vite at their paths from the root.
const screenModules = import.meta.glob<Record<string, unknown>>(
  '/src/features/*/presentation/*_screen.tsx',
);

describe('route table', () => {
  // Each entry is a path and route pair that test.each spreads into the two arguments, so a screen
  // added to the table gets its own case without a change here.
  test.each(lazyRoutes())('%s loads a component its module exports', async (_path, route) => {
    // Vite's glob keys start with a slash and the table's module paths do not, so the slash is
    // added before the lookup.
    const load = screenModules[`/${route.module}`];
    expect(load, route.module).toBeDefined();
    expect(typeof (await load!())[route.component]).toBe('function');
  });

  test('every warmed screen is one loaded on first use', () => {
    // The call itself throws if a warmed path has no lazily loaded screen. The size check then
    // covers duplicates: the table names four warmed paths, '/game' twice, which makes three
    // modules.
    expect(eagerlyCompiledModules()).toHaveLength(
      new Set(Object.values(routeTable).flatMap((route: Route) => route.warms ?? [])).size,
    );
  });

  // The last two names exist on every plain object through its prototype, so they would be found
  // if the lookup did not ask for own keys only.
  test.each(['/settings', '/nowhere', 'constructor', 'hasOwnProperty'])(
    '%s warms nothing',
    (path) => {
      expect(screensWarmedFrom(path)).toEqual([]);
    },
  );

  // Paths must match exactly, so '/game/' with its trailing slash falls back to home and gets the
  // quiet transition, not the one of '/game'.
  test.each(['/nowhere', '/game/', 'constructor', '__proto__'])('%s is shown as home', (path) => {
    expect(routeOf(path)).toBe(routeTable['/']);
    expect(transitionOf(path)).toBe('quiet');
  });
});
