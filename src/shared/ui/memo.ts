import { h, type Component, type FunctionComponent } from 'preact';

function propsDiffer(before: object, after: object): boolean {
  const earlier = before as Record<string, unknown>;
  const later = after as Record<string, unknown>;
  for (const key in earlier) if (!(key in later)) return true;
  for (const key in later) if (earlier[key] !== later[key]) return true;
  return false;
}

/**
 * The component, not rendered again by its owner while every prop stays the same (compared one by
 * one, by identity). Its own state and the signals it reads still render it.
 */
export function memo<P extends object>(component: FunctionComponent<P>): FunctionComponent<P> {
  function Memo(this: Component<P>, props: P) {
    this.shouldComponentUpdate = function (this: Component<P>, next: P) {
      return propsDiffer(this.props, next);
    };
    return h(component, props);
  }
  Memo.displayName = `Memo(${component.displayName ?? component.name})`;
  return Memo;
}
