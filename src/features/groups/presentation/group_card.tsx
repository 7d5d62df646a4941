/*
 * Draws one saved group as a list item and hands taps and menu choices to its parent, changing
 * nothing itself.
 */
import { Fragment } from 'preact';
import { Name, clampedToThreeLines } from '../../../shared/ui/name';
import type { SavedGroup } from '../domain/saved_group';
import { GroupMenu, type GroupMenuItem } from './group_menu';
import styles from './group_card.module.css';

export interface GroupCardProps {
  group: SavedGroup;
  onPlay: () => void;
  onMenu: (item: GroupMenuItem) => void;
}

/** One saved group: name and players; a tap plays it, the menu edits or deletes it. */
export function GroupCard({ group, onPlay, onMenu }: GroupCardProps) {
  // The menu stands beside the play button, not inside it: buttons must not be nested, and a menu
  // click would bubble to `onPlay`. Player names are keyed by position because stored names may
  // repeat, and a separator precedes each but the first.
  return (
    <li class={styles.card}>
      <button type="button" class={styles.main} onClick={onPlay}>
        <Name name={group.name} fit={2} class="text-title-medium" />
        <span class={`text-body-medium ${styles.subtitle} ${clampedToThreeLines}`}>
          {group.players.map((player, index) => (
            <Fragment key={index}>
              {index > 0 && ' · '}
              <Name name={player} fit="wrap" />
            </Fragment>
          ))}
        </span>
      </button>
      <GroupMenu groupName={group.name} onChoose={onMenu} />
    </li>
  );
}
