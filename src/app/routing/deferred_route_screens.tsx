import { useEffect, useState } from 'preact/hooks';
import { LoadFailure } from './load_failure';
import type { RouteEntry } from './navigator';
import type { RouteScreen } from './route_screens';
import { lazyRoutes } from './route_table';

type Screens = ReadonlyMap<string, RouteScreen>;

/**
 * Stand-ins for the lazily loaded screens, whose own loaders (and the list of every screen's files
 * they carry) are fetched on the first need of any of them: home's first page load holds neither.
 * Once that code is there, each stand-in is its screen's loader.
 */
export function deferredRouteScreens(load: () => Promise<Screens>): Screens {
  let screens: Screens | undefined;
  let loading: Promise<Screens> | undefined;

  function loadScreens(): Promise<Screens> {
    loading ??= load().then(
      (loaded) => (screens = loaded),
      (error: unknown) => {
        loading = undefined; // a later attempt may succeed
        throw error;
      },
    );
    return loading;
  }

  function deferredScreen(path: string): RouteScreen {
    const screenIn = (loaded: Screens): RouteScreen => {
      const screen = loaded.get(path);
      if (!screen) throw new Error(`No screen loader for ${path}`);
      return screen;
    };

    function DeferredScreen({ entry }: { entry: RouteEntry }) {
      const [, setLoads] = useState(0);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (screens) return undefined;
        let shown = true;
        loadScreens().then(
          () => shown && setLoads((count) => count + 1),
          () => shown && setFailed(true),
        );
        return () => {
          shown = false;
        };
      }, [attempt]);

      if (screens) {
        const Screen = screenIn(screens).Component;
        return <Screen entry={entry} />;
      }
      if (!failed) return null;
      return (
        <LoadFailure
          onRetry={() => {
            setFailed(false);
            setAttempt(attempt + 1);
          }}
        />
      );
    }

    return {
      Component: DeferredScreen,
      preload: () =>
        screens
          ? screenIn(screens).preload()
          : loadScreens().then((loaded) => screenIn(loaded).preload()),
      warm: () => {
        if (screens) screenIn(screens).warm();
        else loadScreens().then((loaded) => screenIn(loaded).warm(), ignoreFailure);
      },
    };
  }

  return new Map(lazyRoutes().map(([path]) => [path, deferredScreen(path)]));
}

// Warming is a guess ahead of need: a failure is left to the screen's opening, which says so.
function ignoreFailure(): void {}
