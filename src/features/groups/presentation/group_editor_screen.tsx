/*
 * Shows the form for one group and writes it to the store. The texts of the fields and the seat
 * count are separate state; on each render they are combined into the names of the shown seats,
 * and validation, saving and the check for unsaved changes work on that result. Saving validates
 * first, then awaits the store, and goes back to the groups only after the write succeeded. An
 * abort signal tied to the mounted screen keeps late answers from navigating.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import IconGroups from '~icons/material-symbols/groups-rounded';
import IconSave from '~icons/material-symbols/save-rounded';
import { useNavigation } from '../../../shared/navigation/navigation';
import { useRegistry } from '../../../shared/registry_context';
import { nowMicrosecondsText } from '../../../platform/clock';
import { selectionClick } from '../../../platform/haptics';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Button } from '../../../shared/ui/button';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import { useRevealInvalid } from '../../../shared/ui/reveal_invalid';
import { Notice } from '../../../shared/ui/notice';
import { Scaffold } from '../../../shared/ui/scaffold';
import { TextField } from '../../../shared/ui/text_field';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import {
  emptyNameFields,
  fieldsWithGroup,
  playerNamesOf,
} from '../../players/domain/name_field_texts';
import { PlayerCountRow } from '../../players/presentation/player_count_row';
import { clampPlayerCount } from '../../players/domain/player_limits';
import { maxNameLength } from '../../players/domain/player_name';
import { PlayerNameFields } from '../../players/presentation/player_name_fields';
import { groupsProvider } from '../application/groups_controller';
import { SavedGroup } from '../domain/saved_group';
import { hasUnsavedChanges } from './group_editor_changes';
import { editorNameError, editorValid, groupNameError } from './group_editor_rules';
import styles from './group_editor_screen.module.css';
import { groupsMessages } from './messages/groups_messages';

const { text } = groupsMessages;

export interface GroupEditorScreenProps {
  /** The group to change; without one a new group is made. */
  group?: SavedGroup;
}

/** Asks before typed changes are dropped; only an explicit "discard" answers yes. */
function confirmDiscard(signal: AbortSignal): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <DiscardDialog close={close} />, { signal });
}

/**
 * "Keep editing" answers false, and a dialog closed without a button may answer undefined; leave()
 * treats both alike because it tests for exactly true.
 */
function DiscardDialog({ close }: { close: (value?: boolean) => void }) {
  return (
    <>
      <DialogTitle>{text('discardQuestion')}</DialogTitle>
      <DialogText>{text('discardExplained')}</DialogText>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          {text('keepEditing')}
        </Button>
        <Button tone="error" fullWidth={false} height={40} onClick={() => close(true)}>
          {text('discard')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Creates a saved group or changes one: its name, player count and names. */
export function GroupEditorScreen({ group }: GroupEditorScreenProps) {
  const { go } = useNavigation();
  const savedGroups = useRegistry().read(groupsProvider);
  // Computed once per mounted screen and never changed afterwards, because it is also the baseline
  // for unsaved changes. A new group starts with 4 seats; a stored group of 13 players starts with
  // 12.
  const [initial] = useState(() =>
    group === undefined
      ? { fieldTexts: [...emptyNameFields], count: 4 }
      : fieldsWithGroup(emptyNameFields, group.players),
  );
  const [groupName, setGroupName] = useState(group?.name ?? '');
  const [playerCount, setPlayerCount] = useState(initial.count);
  // Keeps the texts of hidden seats too, so lowering the count and raising it again brings a typed
  // name back.
  const [nameTexts, setNameTexts] = useState<readonly string[]>(initial.fieldTexts);
  // Never goes back to false: after the first attempt the errors are worked out again on each
  // render and so follow the typing.
  const [saveAttempted, setSaveAttempted] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // A ref rather than state, because it must change at once: a second click can arrive before the
  // next render.
  const saving = useRef(false);
  const firstNameInput = useRef<HTMLInputElement | null>(null);
  const [lifetime] = useState(() => new AbortController());
  // Leaving the screen aborts the signal, which closes an open question and tells a pending save()
  // or leave() not to navigate any more.
  useEffect(() => () => lifetime.abort(), [lifetime]);
  const form = useRevealInvalid();

  const players = playerNamesOf(nameTexts, playerCount);
  // Built with the same playerNamesOf as the current names, so the comparison in leave() sees only
  // what the user changed and not a difference in preparation.
  const startForm = {
    groupName: group?.name ?? '',
    players: playerNamesOf(initial.fieldTexts, initial.count),
  };

  /** Back to the groups; typed changes are dropped only after asking. */
  async function leave(): Promise<void> {
    if (hasUnsavedChanges(startForm, { groupName, players })) {
      const answer = await confirmDiscard(lifetime.signal);
      // The screen may have closed while the question was open; navigating then would pull the
      // user away from wherever they are now.
      if (answer !== true || lifetime.signal.aborted) return;
    }
    void go('/groups');
  }
  useBackHandler(() => void leave());

  function changeCount(delta: 1 | -1) {
    selectionClick();
    // Works from the latest count, not the rendered one: two quick taps on "fewer" from 4 give 2
    // instead of both computing 3.
    setPlayerCount((count) => clampPlayerCount(count + delta));
  }

  // The parameter `text` hides the message function of the same name in here. The array keeps its
  // length, so an index outside it changes nothing.
  function setNameText(index: number, text: string) {
    setNameTexts((texts) => texts.map((old, position) => (position === index ? text : old)));
  }

  async function save(): Promise<void> {
    // Must be set even when the form turns out invalid, since the field errors stay hidden until
    // it is true.
    setSaveAttempted(true);
    if (!editorValid(groupName, players)) {
      form.reveal();
      return;
    }
    // Without this a second click during the write of a new group would take a fresh clock id and
    // could store the group twice.
    if (saving.current) return;
    saving.current = true;
    setSaveFailed(false);
    try {
      // An edited group keeps its id, which lets the store replace it in place; a new one gets its
      // id from the clock. The group name is trimmed here, while the player names already come
      // prepared from playerNamesOf.
      await savedGroups.put(
        new SavedGroup({ id: group?.id ?? nowMicrosecondsText(), name: groupName.trim(), players }),
      );
    } finally {
      // Also runs when the write fails, so that the user can try again; the rejection itself goes
      // on to the click handler, which shows the notice.
      saving.current = false;
    }
    if (!lifetime.signal.aborted) go('/groups');
  }

  // The name fields get the texts of hidden seats as well, so the count has to go along to the
  // error check: a clash with a hidden seat is no error. Enter in the group name moves the focus
  // to the first seat.
  return (
    <Scaffold
      class={styles.body}
      bodyRef={form.containerRef}
      appBar={
        <AppBar
          title={group === undefined ? text('addGroup') : text('editTitle')}
          leading={<BackButton label={text('back')} onClick={() => void leave()} />}
        />
      }
      bottom={
        <div class={styles.bottom}>
          {saveFailed && <Notice tone="error">{text('saveFailed')}</Notice>}
          <Button
            icon={<IconSave />}
            onClick={() =>
              void save().catch(() => {
                // The store refused: stay on the form with everything as typed, and say so.
                if (!lifetime.signal.aborted) setSaveFailed(true);
              })
            }
          >
            {text('saveGroup')}
          </Button>
        </div>
      }
    >
      <PlayerCountRow count={playerCount} onChange={changeCount} />
      <TextField
        id="group-editor-name"
        label={text('groupName')}
        hint={text('groupNameHint')}
        value={groupName}
        onInput={setGroupName}
        errorText={groupNameError(groupName, saveAttempted)}
        leading={<IconGroups />}
        maxLength={maxNameLength}
        autoCapitalize="none"
        enterKeyHint="next"
        onSubmit={() => firstNameInput.current?.focus()}
      />
      <h2 class={`text-title-medium ${styles.heading}`}>{text('playerNames')}</h2>
      <PlayerNameFields
        idPrefix="group-editor-player"
        texts={nameTexts}
        count={playerCount}
        onInput={setNameText}
        errorFor={(index) => editorNameError(nameTexts, playerCount, index, saveAttempted)}
        firstInputRef={firstNameInput}
      />
    </Scaffold>
  );
}
