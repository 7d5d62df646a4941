/*
 * Renders a controlled form: texts, switch state and errors arrive through props and input leaves
 * through callbacks, so nothing typed is kept here. Tapping the button at the bottom calls the
 * owner, whatever the fields hold, and errors come back as new props. The one thing tracked
 * locally is the presence of the group name field, which may stay mounted after the switch goes
 * off. Two refs give the owner the list and the group name input.
 */
import type { Ref } from 'preact';
import IconArrowForward from '~icons/material-symbols/arrow-forward-rounded';
import IconBookmark from '~icons/material-symbols/bookmark-rounded';
import IconGroups from '~icons/material-symbols/groups-rounded';
import { Button } from '../../../shared/ui/button';
import { Chip } from '../../../shared/ui/chip';
import { Name } from '../../../shared/ui/name';
import { SwitchRow } from '../../../shared/ui/switch_row';
import { TextField } from '../../../shared/ui/text_field';
import { dismissKeyboard } from '../../../platform/focus';
import type { SavedGroup } from '../../groups/domain/saved_group';
import { PlayerCountRow } from '../../players/presentation/player_count_row';
import { isBlankName, maxNameLength } from '../../players/domain/player_name';
import { PlayerNameFields } from '../../players/presentation/player_name_fields';
import { usePresence } from './use_presence';
import { setupMessages } from './messages/setup_messages';
import styles from './setup_details.module.css';

const { text } = setupMessages;

export interface SetupDetailsProps {
  count: number;
  /**
   * A step of one up or down, not the new count; the owner adds it to its own value and keeps the
   * range.
   */
  onCountChange: (delta: 1 | -1) => void;
  savedGroups: readonly SavedGroup[];
  onLoadGroup: (group: SavedGroup) => void;
  /**
   * Indexed by field position and passed on together with `count`. The list may be longer than the
   * fields shown, as texts of hidden fields can stay in it.
   */
  nameTexts: readonly string[];
  onNameInput: (index: number, text: string) => void;
  /**
   * Asked by field index; undefined means the field has no error of its own. The missing-names
   * hint is separate and reaches the fields by its element id.
   */
  nameError: (index: number) => string | undefined;
  saveGroup: boolean;
  onSaveGroupChange: (value: boolean) => void;
  groupName: string;
  onGroupNameInput: (text: string) => void;
  groupNameError?: string;
  /** The red hint that a group needs every player named. */
  showMissingNamesHint: boolean;
  /**
   * Attached to the input inside the group name field, so it holds an element only while that
   * field is mounted.
   */
  groupNameRef: Ref<HTMLInputElement>;
  /** Receives the scrolling list, for showing the first faulty field of a refused tap. */
  formRef: Ref<HTMLDivElement>;
  /**
   * Offered to the name fields as the step after the last one, but only while `saveGroup` is on.
   * With the switch off they get undefined, even if the group name field is still leaving.
   */
  focusGroupName: () => void;
  onContinue: () => void;
}

/**
 * Shared by the hint paragraph and the blank name fields that refer to it. Both sides depend on
 * `showMissingNamesHint`, so a field never points to a paragraph that is not rendered.
 */
const missingNamesHintId = 'setup-missing-names';

/** First step: count, saved groups, names and the optional group to save. */
export function SetupDetails(props: SetupDetailsProps) {
  // The field is rendered by `mounted`, not by `saveGroup`, so it can play its leaving style after
  // the switch goes off. While `leaving` is true the input is disabled and takes no more typing.
  const groupField = usePresence(props.saveGroup, 180);
  return (
    <div class={styles.step}>
      <div class={styles.scroll} ref={props.formRef}>
        <PlayerCountRow count={props.count} onChange={props.onCountChange} />
        {props.savedGroups.length > 0 && (
          <section class={styles.section}>
            <h2 class={`text-title-medium ${styles.heading}`}>{text('savedGroups')}</h2>
            <div class={styles.chips}>
              {props.savedGroups.map((group, index) => (
                <Chip
                  key={`${group.id}-${index}`}
                  icon={<IconGroups width={18} height={18} />}
                  label={<Name name={group.name} />}
                  onClick={() => props.onLoadGroup(group)}
                />
              ))}
            </div>
          </section>
        )}
        <section class={styles.section}>
          <h2 class={`text-title-medium ${styles.heading}`}>{text('playerNames')}</h2>
          <PlayerNameFields
            idPrefix="setup-name"
            texts={props.nameTexts}
            count={props.count}
            onInput={props.onNameInput}
            errorFor={props.nameError}
            // A group needs every name: the empty fields point to the hint that says so.
            errorIdFor={(index) =>
              props.showMissingNamesHint && isBlankName(props.nameTexts[index] ?? '')
                ? missingNamesHintId
                : undefined
            }
            focusAfterLast={props.saveGroup ? props.focusGroupName : undefined}
          />
        </section>
        <section class={styles.section}>
          <SwitchRow
            title={text('saveGroup')}
            subtitle={text('saveGroupSubtitle')}
            icon={<IconBookmark />}
            checked={props.saveGroup}
            onChange={props.onSaveGroupChange}
          />
          {props.showMissingNamesHint && (
            <p id={missingNamesHintId} class={`text-body-medium ${styles.hint}`} role="alert">
              {text('groupNeedsAllNames')}
            </p>
          )}
          {groupField.mounted && (
            <div class={groupField.leaving ? styles.groupLeaving : styles.groupEntering}>
              <TextField
                id="setup-group-name"
                label={text('groupName')}
                hint={text('groupNameHint')}
                value={props.groupName}
                onInput={props.onGroupNameInput}
                errorText={props.groupNameError}
                leading={<IconGroups />}
                maxLength={maxNameLength}
                autoCapitalize="sentences"
                enterKeyHint="done"
                onSubmit={dismissKeyboard}
                inputRef={props.groupNameRef}
                disabled={groupField.leaving}
              />
            </div>
          )}
        </section>
      </div>
      <div class={styles.bottom}>
        <Button icon={<IconArrowForward />} onClick={props.onContinue}>
          {text('continueToDifficulty')}
        </Button>
      </div>
    </div>
  );
}
