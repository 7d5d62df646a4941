import { useCallback, useReducer } from 'preact/hooks';

/**
 * Returns a function that renders the component again. Native inputs change themselves before
 * the caller decides; rendering again right after the caller's handler puts the caller's value
 * (the one in the props) back into the element when the caller did not take the change over.
 * The function stays the same for the component's life.
 */
export function useForceRender(): () => void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  return useCallback(() => bump(0), []);
}
