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
  return (
    <li class={styles.card}>
      <button type="button" class={styles.main} onClick={onPlay}>
        <span class={`text-title-medium ${styles.title}`}>{group.name}</span>
        <span class={`text-body-medium ${styles.subtitle}`}>{group.players.join(' · ')}</span>
      </button>
      <GroupMenu groupName={group.name} onChoose={onMenu} />
    </li>
  );
}
