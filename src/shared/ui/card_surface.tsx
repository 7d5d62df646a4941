import type { ComponentChildren } from 'preact';
import styles from './card_surface.module.css';

export interface SurfaceProps {
  /** Inner padding in CSS px (default 16). */
  padding?: number;
  children?: ComponentChildren;
  class?: string;
}

/** A flat card: surface colour, rounded corners, no elevation and no outer margin. */
export function Surface({ padding, children, class: className }: SurfaceProps) {
  return (
    <div
      class={className ? `${styles.surface} ${className}` : styles.surface}
      style={padding === undefined ? undefined : { padding: `${padding}px` }}
    >
      {children}
    </div>
  );
}
