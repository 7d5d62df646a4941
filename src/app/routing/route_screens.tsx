import type { ComponentType } from 'preact';
import { AppLocalization } from '../../shared/localization/app_localization';
import { loadCatalogs } from '../../shared/localization/message_catalog';
import { returnToFrom } from './app_location';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import type { RouteEntry } from './navigator';
import { lazyRoutes, type LazyRoute } from './route_table';

/** A lazily loaded screen as the router shows it: given the entry it stands for. */
export type RouteScreen = LazyScreen<{ entry: RouteEntry }>;

type ScreenModule = Record<string, unknown>;
type GroupDecoder = (extra: unknown) => unknown;

// The code of every screen but home, by its path from the project's root; each is a chunk of its
// own, fetched on first use (or when warmed).
const screenModules = import.meta.glob<ScreenModule>([
  '/src/features/*/presentation/*_screen.tsx',
  '!/src/features/setup/presentation/home_screen.tsx',
]);

// A group travels in the history as plain data. The code that reads it back loads with the
// screens that take one, so that it never weighs on the first page load.
async function groupDecoderFor(route: LazyRoute): Promise<GroupDecoder | undefined> {
  if (route.inputs?.group === undefined) return undefined;
  return (await import('./group_extra')).groupOfExtra;
}

function componentOf(route: LazyRoute, module: ScreenModule): ComponentType<object> {
  const component = module[route.component];
  if (typeof component !== 'function') {
    throw new Error(`${route.module} exports no ${route.component}`);
  }
  return component as ComponentType<object>;
}

/** The properties a screen is given from its entry, as its route names them. */
function inputsOf(
  route: LazyRoute,
  entry: RouteEntry,
  groupOf: GroupDecoder | undefined,
): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  const { group, returnTo } = route.inputs ?? {};
  if (group !== undefined) props[group] = groupOf?.(entry.extra);
  if (returnTo !== undefined) props[returnTo] = returnToFrom(entry.location.query);
  return props;
}

function routeScreen(route: LazyRoute): RouteScreen {
  const load = screenModules[`/${route.module}`];
  if (!load) throw new Error(`No screen module at ${route.module}`);
  return lazyScreen(async () => {
    const [module, groupOf] = await Promise.all([load(), groupDecoderFor(route)]);
    // The screen's messages in the language shown, when they are not part of its code.
    await loadCatalogs(AppLocalization.current.languageCode);
    const Screen = componentOf(route, module);
    return ({ entry }: { entry: RouteEntry }) => <Screen {...inputsOf(route, entry, groupOf)} />;
  });
}

/** One loader for each screen of the route table that is loaded on first use. */
export function routeScreens(): ReadonlyMap<string, RouteScreen> {
  return new Map(lazyRoutes().map(([path, route]) => [path, routeScreen(route)]));
}
