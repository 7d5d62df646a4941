import type { ComponentChild, ComponentChildren, Ref } from 'preact';
import styles from './scaffold.module.css';

export interface ScaffoldProps {
  /** Usually an AppBar; stays on top while the body scrolls. */
  appBar?: ComponentChild;
  /** The scrolling body. */
  children?: ComponentChildren;
  /** A fixed area under the body, e.g. the screen's main button. */
  bottom?: ComponentChild;
  /** Extra class on the scrolling body (padding and the like). */
  class?: string;
  /**
   * Lets the keyboard focus the body, for bodies of plain text with nothing else to focus,
   * so that they can be scrolled with the arrow keys.
   */
  focusableBody?: boolean;
  /** Receives the scrolling body. */
  bodyRef?: Ref<HTMLElement>;
}

/** A full-height screen inside the safe area: app bar, scrolling body, optional bottom area. */
export function Scaffold({
  appBar,
  children,
  bottom,
  class: className,
  focusableBody = false,
  bodyRef,
}: ScaffoldProps) {
  return (
    <div class={styles.screen}>
      {appBar}
      <main
        ref={bodyRef}
        class={[styles.body, bottom === undefined && styles.withoutBottom, className]
          .filter(Boolean)
          .join(' ')}
        tabIndex={focusableBody ? 0 : undefined}
      >
        {children}
      </main>
      {bottom !== undefined && <div class={styles.bottom}>{bottom}</div>}
    </div>
  );
}
