import styles from './name.module.css';

export interface NameProps {
  /** The name as stored. */
  name: string;
  /**
   * How a long name stays inside its box: 'ellipsis' cuts it to one line (the default); 'wrap'
   * breaks it anywhere among the words around it, in a box that `clampedToThreeLines` cuts; a
   * number makes it a block of its own, wrapping anywhere and cut after that many lines.
   */
  fit?: 'ellipsis' | 'wrap' | number;
  class?: string;
}

/** For a box of text that holds wrapping names: cut with an ellipsis after three lines. */
export const clampedToThreeLines = styles.threeLines;

/**
 * A person's or a group's name inside the app's own text. It is isolated, so a right-to-left
 * name or one carrying direction overrides cannot reorder the words around it, and it never
 * grows wider than its box, however long it is.
 */
export function Name({ name, fit = 'ellipsis', class: className }: NameProps) {
  const shape =
    fit === 'ellipsis' ? styles.oneLine : fit === 'wrap' ? styles.wrapping : styles.block;
  return (
    <bdi
      class={className === undefined ? shape : `${shape} ${className}`}
      style={typeof fit === 'number' ? { '--name-lines': String(fit) } : undefined}
    >
      {name}
    </bdi>
  );
}
