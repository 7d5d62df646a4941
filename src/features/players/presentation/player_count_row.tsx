/*
 * Renders a stepper that keeps no count of its own: the number comes in as a prop, and a press
 * only reports a step through `onChange`. The display changes once the parent renders again with a
 * new `count`. The domain limits decide when each button is disabled.
 */
import IconAdd from '~icons/material-symbols/add-rounded';
import IconRemove from '~icons/material-symbols/remove-rounded';
import { AnimatedNumber } from '../../../shared/ui/animated_number';
import { IconButton } from '../../../shared/ui/button';
import { maxPlayers, minPlayers } from '../domain/player_limits';
import styles from './player_count_row.module.css';
import { playersMessages } from './messages/players_messages';

const { text } = playersMessages;

export interface PlayerCountRowProps {
  /**
   * Both limits are inclusive: a count at or below `minPlayers` disables minus, and one at or
   * above `maxPlayers` disables plus.
   */
  count: number;
  /**
   * Receives the step, not the new total: minus at 5 sends -1, and the parent has to work out 4.
   */
  onChange: (delta: 1 | -1) => void;
}

/** Minus, the player count (scaling in when it changes), plus. */
export function PlayerCountRow({ count, onChange }: PlayerCountRowProps) {
  return (
    <div class={styles.row}>
      <IconButton
        variant="tonal"
        size={56}
        icon={<IconRemove width={30} height={30} />}
        label={text('fewerPlayers')}
        disabled={count <= minPlayers}
        onClick={() => onChange(-1)}
      />
      {/* The spoken count is text in the live region, so that every change is said. */}
      <div class={styles.count} role="status" aria-label={text('playerCount', { count })}>
        <span class="visually-hidden">{text('playerCountSpoken', { count })}</span>
        <span class={styles.number} aria-hidden="true">
          <AnimatedNumber value={count} duration={180} class="text-display-large" />
        </span>
        <span class={`text-label-large ${styles.caption}`} aria-hidden="true">
          {text('playersCaption', { count })}
        </span>
      </div>
      <IconButton
        variant="filled"
        size={56}
        icon={<IconAdd width={30} height={30} />}
        label={text('morePlayers')}
        disabled={count >= maxPlayers}
        onClick={() => onChange(1)}
      />
    </div>
  );
}
