import type { ComponentChild } from 'preact';
import IconCheck from '~icons/material-symbols/check-rounded';
import { useForceRender } from './use_force_render';
import { useUniqueId } from './use_unique_id';
import styles from './segmented_choice.module.css';

export interface Segment<T> {
  value: T;
  label: string;
  icon?: ComponentChild;
}

export interface SegmentedChoiceProps<T> {
  segments: readonly Segment<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Accessible name of the group. */
  label: string;
  disabled?: boolean;
  /** Tighter segments, for a row of many short labels on a narrow screen. */
  dense?: boolean;
}

/**
 * One of a few options, as a row of joined segments: a native radio group, so arrow keys move
 * the choice and screen readers announce "1 of 2". Choosing the selected segment again does nothing.
 */
export function SegmentedChoice<T>({
  segments,
  selected,
  onSelect,
  label,
  disabled = false,
  dense = false,
}: SegmentedChoiceProps<T>) {
  const name = `segments-${useUniqueId()}`;
  const forceRender = useForceRender();
  return (
    <div
      class={dense ? `${styles.group} ${styles.dense}` : styles.group}
      role="radiogroup"
      aria-label={label}
    >
      {segments.map((segment, index) => {
        const isSelected = Object.is(segment.value, selected);
        return (
          <label
            key={index}
            class={isSelected ? `${styles.segment} ${styles.selected}` : styles.segment}
          >
            <input
              type="radio"
              class={styles.input}
              name={name}
              checked={isSelected}
              disabled={disabled}
              onChange={() => {
                if (!isSelected) onSelect(segment.value);
                forceRender();
              }}
            />
            <span class={styles.icon} aria-hidden="true">
              {isSelected ? <IconCheck /> : segment.icon}
            </span>
            <span class={styles.label}>{segment.label}</span>
          </label>
        );
      })}
    </div>
  );
}
