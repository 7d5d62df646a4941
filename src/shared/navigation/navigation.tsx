import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';

/** What may travel along with a navigation: it gives the plain data that the history keeps. */
export interface NavigationExtra {
  toJson(): object;
}

/**
 * How a screen moves between paths. The app's router provides it; tests pass a recording one.
 * Its functions work detached from the object (`const { go } = useNavigation()`).
 */
export interface Navigation {
  /**
   * Replaces the whole location. `extra` travels along for the path's screen, never in the path
   * (a saved group for "/setup" and "/group-editor").
   */
  go(path: string, extra?: NavigationExtra): Promise<void>;
  /** Lays the path's screen over the current one; `pop` returns to it as it was. */
  push(path: string): Promise<void>;
  /** Closes the screen on top, if one was pushed. */
  pop(): void;
  /** Whether a pushed screen is on top, so that `pop` has somewhere to return to. */
  canPop(): boolean;
  /** Closes a pushed screen, or goes home when nothing lies beneath it. */
  popOrGoHome(): void;
}

const NavigationContext = createContext<Navigation | undefined>(undefined);

/** Gives the screens below their navigation. */
export function NavigationProvider({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ComponentChildren;
}) {
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/** The navigation of the screen; a screen drawn outside any provider is a programming error. */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (navigation === undefined) throw new Error('useNavigation() needs a NavigationProvider.');
  return navigation;
}
