/*
 * Lists the stored groups and sends the user on to play, edit or add one. The list comes from the
 * shared groups controller: opening the screen asks it to load, and rendering follows the state it
 * publishes. A deletion is the one change made from here; it passes through a dialog first and
 * then goes to the controller by id. An abort signal tied to the mounted screen closes that dialog
 * and stops the deletion when the user leaves.
 */
import { useEffect, useState } from 'preact/hooks';
import IconGroupAdd from '~icons/material-symbols/group-add-rounded';
import IconGroupOff from '~icons/material-symbols/group-off-rounded';
import { messageParts } from '../../../shared/localization/message_parts';
import { useNavigation } from '../../../shared/navigation/navigation';
import { useRegistry } from '../../../shared/registry_context';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import { Name, clampedToThreeLines } from '../../../shared/ui/name';
import { Spinner } from '../../../shared/ui/progress';
import { Scaffold } from '../../../shared/ui/scaffold';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { groupsProvider } from '../application/groups_controller';
import type { SavedGroup } from '../domain/saved_group';
import { GroupCard } from './group_card';
import styles from './groups_screen.module.css';
import { groupsMessages } from './messages/groups_messages';

const { text } = groupsMessages;

/** Asks before a group is deleted; only an explicit "delete" answers yes. */
function confirmDelete(group: SavedGroup, signal: AbortSignal): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <DeleteDialog group={group} close={close} />, { signal });
}

/**
 * The question is built from parts so that the name can be an element with its own wrapping:
 * "{name} löschen?" becomes the name element followed by " löschen?".
 */
function DeleteDialog({ group, close }: { group: SavedGroup; close: (value?: boolean) => void }) {
  return (
    <>
      <DialogTitle>
        <span class={clampedToThreeLines}>
          {messageParts(groupsMessages, 'deleteQuestion', {
            name: <Name name={group.name} fit="wrap" />,
          })}
        </span>
      </DialogTitle>
      <DialogText>{text('deleteExplained')}</DialogText>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          {text('cancel')}
        </Button>
        <Button tone="error" fullWidth={false} height={40} onClick={() => close(true)}>
          {text('delete')}
        </Button>
      </DialogActions>
    </>
  );
}

function EmptyState() {
  return (
    <div class={styles.empty}>
      <IconGroupOff class={styles.emptyIcon} width={96} height={96} aria-hidden="true" />
      <h2 class="text-title-large">{text('noGroupsYet')}</h2>
      <p class={`text-body-medium ${styles.emptyText}`}>{text('noGroupsHint')}</p>
    </div>
  );
}

/** The saved groups: play one, edit one, delete one, or add a new one. */
export function GroupsScreen() {
  const { go } = useNavigation();
  const savedGroups = useRegistry().read(groupsProvider);
  // An unreadable store shows as no groups rather than an endless indicator.
  const { groups, status } = savedGroups.state.value;
  // "unloaded" counts as loading because the first render comes before the effect that starts the
  // load; otherwise the empty state could flash up first.
  const loading = status === 'unloaded' || status === 'loading';
  // Aborted when the screen closes: an open dialog closes.
  const [lifetime] = useState(() => new AbortController());
  useEffect(() => () => lifetime.abort(), [lifetime]);

  // Read again whenever the screen opens: another screen or tab may have changed the groups.
  useEffect(() => {
    // Nothing waits for the result here, as it arrives through the controller's state read above.
    void savedGroups.load();
  }, [savedGroups]);

  async function remove(group: SavedGroup): Promise<void> {
    const answer = await confirmDelete(group, lifetime.signal);
    // Only a true answer deletes; false, undefined or a screen closed in the meantime leaves the
    // store alone.
    if (answer !== true || lifetime.signal.aborted) return;
    // Goes by id, so stored groups that share the id disappear together. A failure is passed on to
    // the caller.
    await savedGroups.remove(group.id);
  }

  const back = () => void go('/');
  useBackHandler(back);

  // Without a group the editor opens empty for a new one.
  function edit(group?: SavedGroup) {
    void go('/group-editor', group);
  }

  // Ids can repeat in the stored list, so the key of a card adds its position: two groups with id
  // 1 in the first two places get "1-0" and "1-1".
  return (
    <Scaffold
      class={styles.body}
      appBar={
        <AppBar
          title={text('title')}
          leading={<BackButton label={text('back')} onClick={back} />}
        />
      }
    >
      {loading ? (
        <div class={styles.center}>
          <Spinner size={40} label={text('loading')} />
        </div>
      ) : groups.length === 0 ? (
        <EmptyState />
      ) : (
        <ul class={styles.list}>
          {groups.map((group, index) => (
            <GroupCard
              key={`${group.id}-${index}`}
              group={group}
              onPlay={() => void go('/setup', group)}
              onMenu={(item) => {
                // Any item other than "edit" deletes, after asking. A further menu item needs its
                // own branch here before it is offered.
                if (item === 'edit') edit(group);
                else
                  remove(group).catch(() => {
                    // The store refused the deletion: the list stays as shown.
                  });
              }}
            />
          ))}
        </ul>
      )}
      <div class={styles.fabArea}>
        <Button
          variant="tonal"
          fullWidth={false}
          class={styles.fab}
          icon={<IconGroupAdd />}
          onClick={() => edit()}
        >
          {text('addGroup')}
        </Button>
      </div>
    </Scaffold>
  );
}
