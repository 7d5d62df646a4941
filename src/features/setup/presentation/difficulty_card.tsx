/*
 * Draws one option of a radio group as a button and holds no state. The parent says whether the
 * card is selected and gets each tap through the callback, so the look changes only when new props
 * arrive.
 */
import IconChecked from '~icons/material-symbols/check-circle-rounded';
import IconUnchecked from '~icons/material-symbols/radio-button-unchecked';
import styles from './difficulty_card.module.css';

export interface DifficultyCardProps {
  title: string;
  /**
   * Reaches the stylesheet as the custom property --accent, set on the button itself.
   */
  subtitle: string;
  /** The difficulty's accent, e.g. "#44D17A". */
  color: string;
  /**
   * Drives the announced radio state, the selected class and the icon together, so they can't
   * disagree.
   */
  selected: boolean;
  /**
   * Also runs when the card is already selected.
   */
  onTap: () => void;
}

/** One choosable difficulty: accent bar, title, rule, and a check when selected. */
export function DifficultyCard({ title, subtitle, color, selected, onTap }: DifficultyCardProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      class={`${styles.card} ${selected ? styles.selected : ''}`}
      style={{ '--accent': color }}
      onClick={onTap}
    >
      <span class={styles.bar} aria-hidden="true" />
      <span class={styles.texts}>
        <span class={styles.title}>{title}</span>
        <span class={`text-body-medium ${styles.subtitle}`}>{subtitle}</span>
      </span>
      <span class={styles.mark} aria-hidden="true">
        {selected ? (
          <IconChecked width={28} height={28} />
        ) : (
          <IconUnchecked width={28} height={28} />
        )}
      </span>
    </button>
  );
}
