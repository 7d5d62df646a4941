import { useEffect, useRef, useState } from 'preact/hooks';
import IconGroups from '~icons/material-symbols/groups-rounded';
import IconSave from '~icons/material-symbols/save-rounded';
import { tr, useL10n } from '../../../app/localization/app_localization';
import { go } from '../../../app/router';
import { nowMicrosecondsText } from '../../../platform/clock';
import { selectionClick } from '../../../platform/haptics';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Button } from '../../../shared/ui/button';
import { Notice } from '../../../shared/ui/notice';
import { Scaffold } from '../../../shared/ui/scaffold';
import { TextField } from '../../../shared/ui/text_field';
import { PlayerCountRow } from '../../setup/presentation/player_count_row';
import { PlayerNameFields } from '../../setup/presentation/player_name_fields';
import {
  clampPlayerCount,
  emptyNameFields,
  fieldsWithGroup,
  playerNamesOf,
} from '../../setup/presentation/setup_rules';
import { GroupRepository } from '../data/group_repository';
import { SavedGroup } from '../domain/saved_group';
import { editorNameError, editorValid, groupNameError, withGroupPut } from './group_editor_rules';
import styles from './group_editor_screen.module.css';

export interface GroupEditorScreenProps {
  /** The group to change; without one a new group is made. */
  group?: SavedGroup;
}

/** Creates a saved group or changes one: its name, player count and names. */
export function GroupEditorScreen({ group }: GroupEditorScreenProps) {
  const l10n = useL10n();
  const [initial] = useState(() =>
    group === undefined
      ? { fieldTexts: [...emptyNameFields], count: 4 }
      : fieldsWithGroup(emptyNameFields, group.players),
  );
  const [groupName, setGroupName] = useState(group?.name ?? '');
  const [playerCount, setPlayerCount] = useState(initial.count);
  const [nameTexts, setNameTexts] = useState<readonly string[]>(initial.fieldTexts);
  const [saveAttempted, setSaveAttempted] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const saving = useRef(false);
  const firstNameInput = useRef<HTMLInputElement | null>(null);
  const [lifetime] = useState(() => new AbortController());
  useEffect(() => () => lifetime.abort(), [lifetime]);

  const players = playerNamesOf(nameTexts, playerCount);

  function changeCount(delta: 1 | -1) {
    selectionClick();
    setPlayerCount((count) => clampPlayerCount(count + delta));
  }

  function setNameText(index: number, text: string) {
    setNameTexts((texts) => texts.map((old, position) => (position === index ? text : old)));
  }

  async function save(): Promise<void> {
    setSaveAttempted(true);
    if (!editorValid(groupName, players) || saving.current) return;
    saving.current = true;
    setSaveFailed(false);
    try {
      const repository = new GroupRepository();
      const stored = await repository.load();
      const record = new SavedGroup({
        id: group?.id ?? nowMicrosecondsText(),
        name: groupName.trim(),
        players,
      });
      await repository.save(withGroupPut(stored, record));
    } finally {
      saving.current = false;
    }
    if (!lifetime.signal.aborted) go('/groups');
  }

  return (
    <Scaffold
      class={styles.body}
      appBar={
        <AppBar
          title={
            group === undefined
              ? tr('Gruppe hinzufügen', 'Add group')
              : tr('Gruppe bearbeiten', 'Edit group')
          }
          leading={<BackButton label={tr('Zurück', 'Back')} onClick={() => void go('/groups')} />}
        />
      }
      bottom={
        <div class={styles.bottom}>
          {saveFailed && (
            <Notice tone="error">
              {tr('Die Gruppe konnte nicht gespeichert werden.', 'The group could not be saved.')}
            </Notice>
          )}
          <Button
            icon={<IconSave />}
            onClick={() =>
              void save().catch(() => {
                // The store refused: stay on the form with everything as typed, and say so.
                if (!lifetime.signal.aborted) setSaveFailed(true);
              })
            }
          >
            {tr('Gruppe speichern', 'Save group')}
          </Button>
        </div>
      }
    >
      <PlayerCountRow count={playerCount} onChange={changeCount} />
      <TextField
        id="group-editor-name"
        label={tr('Gruppenname', 'Group name')}
        hint={tr('z. B. Freitag 🍻', 'e.g. Friday 🍻')}
        value={groupName}
        onInput={setGroupName}
        errorText={groupNameError(groupName, saveAttempted, l10n)}
        leading={<IconGroups />}
        autoCapitalize="none"
        enterKeyHint="next"
        onSubmit={() => firstNameInput.current?.focus()}
      />
      <h2 class={`text-title-medium ${styles.heading}`}>{tr('Spielernamen', 'Player names')}</h2>
      <PlayerNameFields
        idPrefix="group-editor-player"
        texts={nameTexts}
        count={playerCount}
        onInput={setNameText}
        errorFor={(index) => editorNameError(nameTexts, playerCount, index, saveAttempted, l10n)}
        firstInputRef={firstNameInput}
      />
    </Scaffold>
  );
}
