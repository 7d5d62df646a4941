import styles from './name.module.css';

export interface NameProps {
  /** The name as stored. */
  name: string;
  /** Wraps anywhere and is cut after this many lines; without it, one line cut with an ellipsis. */
  lines?: number;
  class?: string;
}

/**
 * A person's or a group's name inside the app's own text. It is isolated, so a right-to-left
 * name or one carrying direction overrides cannot reorder the words around it, and it never
 * grows wider than its box, however long it is.
 */
export function Name({ name, lines, class: className }: NameProps) {
  const shape = lines === undefined ? styles.oneLine : styles.lines;
  return (
    <bdi
      class={className === undefined ? shape : `${shape} ${className}`}
      style={lines === undefined ? undefined : { '--name-lines': String(lines) }}
    >
      {name}
    </bdi>
  );
}
