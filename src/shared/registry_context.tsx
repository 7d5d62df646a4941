import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';
import { appRegistry, type Registry } from '../platform/registry';

const RegistryContext = createContext<Registry>(appRegistry);

/** Runs the screens below on the given registry (tests pass their own). */
export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: ComponentChildren;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry of the screen: the app's one registry unless a test provides its own. */
export function useRegistry(): Registry {
  return useContext(RegistryContext);
}
