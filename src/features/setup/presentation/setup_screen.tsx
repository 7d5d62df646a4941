import { useEffect, useRef, useState } from 'preact/hooks';
import IconArrowForward from '~icons/material-symbols/arrow-forward-rounded';
import IconClose from '~icons/material-symbols/close-rounded';
import { useRegistry } from '../../../shared/registry_context';
import { useNavigation } from '../../../shared/navigation/navigation';
import { dismissKeyboard } from '../../../platform/focus';
import { mediumImpact, selectionClick } from '../../../platform/haptics';
import { nowMicrosecondsText } from '../../../platform/clock';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Button } from '../../../shared/ui/button';
import { Scaffold } from '../../../shared/ui/scaffold';
import { CrossFade } from '../../../shared/ui/cross_fade';
import { DialogActions, DialogText, DialogTitle, showDialog } from '../../../shared/ui/dialog';
import { useRevealInvalid } from '../../../shared/ui/reveal_invalid';
import { Notice } from '../../../shared/ui/notice';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { gameProvider } from '../../game/application/game_controller';
import type { Difficulty } from '../../game/domain/game_models';
import { groupsProvider, type GroupsController } from '../../groups/application/groups_controller';
import { SavedGroup } from '../../groups/domain/saved_group';
import {
  emptyNameFields,
  fieldsWithGroup,
  playerNamesOf,
} from '../../players/domain/name_field_texts';
import { clampPlayerCount } from '../../players/domain/player_limits';
import { isBlankName } from '../../players/domain/player_name';
import { preferencesProvider } from '../../settings/application/preferences_controller';
import type { BusRideCapChoice } from '../../game/domain/bus_ride_cap';
import { DifficultySelection } from './difficulty_selection';
import { mayStartInTheNight, warmNightCheck } from './night_start';
import { mayReplaceOtherTabGame } from './other_tab_game_question';
import { allowReplacingWithoutAsking, mayReplacePausedGame } from './replace_paused_game_dialog';
import { SetupDetails } from './setup_details';
import {
  groupValid,
  hasEmptyNames,
  nameError,
  namesValid,
  setupValid,
  withAutomaticNames,
} from './setup_rules';
import { setupMessages } from './messages/setup_messages';
import styles from './setup_screen.module.css';

const { text } = setupMessages;

export interface SetupScreenProps {
  /** A saved group whose players fill the set-up. */
  initialGroup?: SavedGroup;
}

type Step = 0 | 1;

/** What the store refused last, said on the difficulty step. */
type SaveFailure = 'group' | 'difficulty' | 'busRideCap';

function initialFields(group: SavedGroup | undefined): { fieldTexts: string[]; count: number } {
  if (group === undefined) return { fieldTexts: [...emptyNameFields], count: 4 };
  return fieldsWithGroup(emptyNameFields, group.players);
}

/** Asks whether empty names may be filled in automatically; anything but "continue" is no. */
function askContinueWithoutNames(signal: AbortSignal): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <EmptyNamesDialog close={close} />, { signal });
}

function EmptyNamesDialog({ close }: { close: (value?: boolean) => void }) {
  return (
    <>
      <DialogTitle>{text('emptyNamesTitle')}</DialogTitle>
      <DialogText>{text('emptyNamesText')}</DialogText>
      <DialogActions stacked>
        <Button
          variant="outlined"
          tone="error"
          fullWidth
          height={52}
          icon={<IconClose />}
          onClick={() => close(false)}
        >
          {text('cancel')}
        </Button>
        <Button height={52} icon={<IconArrowForward />} onClick={() => close(true)}>
          {text('continueAnyway')}
        </Button>
      </DialogActions>
    </>
  );
}

/** The set-up of a new game: players and names, then the difficulty, then the start. */
export function SetupScreen({ initialGroup }: SetupScreenProps) {
  const { go } = useNavigation();
  const registry = useRegistry();
  const preferences = registry.read(preferencesProvider);
  const groups = registry.read(groupsProvider);
  // Without the stored groups (not read yet, or unreadable) there are simply no chips to offer.
  const savedGroups = groups.state.value.groups;

  const [initial] = useState(() => initialFields(initialGroup));
  const [playerCount, setPlayerCount] = useState(initial.count);
  const [nameTexts, setNameTexts] = useState<readonly string[]>(initial.fieldTexts);
  const [groupName, setGroupName] = useState(initialGroup?.name ?? '');
  const [step, setStep] = useState<Step>(0);
  const [saveGroup, setSaveGroupState] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [difficulty, setDifficulty] = useState<Difficulty>(
    () => preferences.state.peek().difficulty,
  );
  const [saveFailure, setSaveFailure] = useState<SaveFailure | undefined>(undefined);

  const difficultyChosen = useRef(false);
  const starting = useRef(false);
  // The group this screen saved on an earlier start; starting again updates it, never a copy.
  const savedGroupId = useRef<string | undefined>(undefined);
  const groupNameInput = useRef<HTMLInputElement | null>(null);
  const details = useRevealInvalid<HTMLDivElement>();
  // Aborted when the screen closes: open dialogs close, and waits stop short.
  const [lifetime] = useState(() => new AbortController());
  useEffect(() => () => lifetime.abort(), [lifetime]);

  useEffect(() => {
    void groups.load();
  }, [groups]);

  // The night's check waits for nothing once the players are on the difficulty step.
  useEffect(() => {
    if (step === 1) warmNightCheck();
  }, [step]);

  useEffect(
    () =>
      preferences.state.subscribe((value) => {
        if (!difficultyChosen.current) setDifficulty(value.difficulty);
      }),
    [preferences],
  );

  const playerNames = playerNamesOf(nameTexts, playerCount);
  const groupChoice = { saveGroup, groupName };

  function changeCount(delta: 1 | -1) {
    selectionClick();
    setPlayerCount((count) => clampPlayerCount(count + delta));
    setShowErrors(false);
  }

  function setSaveGroup(value: boolean) {
    setSaveGroupState(value);
    setShowErrors(false);
  }

  function loadGroup(group: SavedGroup) {
    const taken = fieldsWithGroup(nameTexts, group.players);
    setPlayerCount(taken.count);
    setNameTexts(taken.fieldTexts);
    setGroupName(group.name);
    setSaveGroupState(false);
    setShowErrors(false);
  }

  function setNameText(index: number, text: string) {
    setNameTexts((texts) => texts.map((old, position) => (position === index ? text : old)));
  }

  function selectDifficulty(value: Difficulty) {
    selectionClick();
    setDifficulty(value);
    difficultyChosen.current = true;
    // The pick holds for this game even when it cannot be stored as the default; that is said.
    preferences.setDifficulty(value).then(
      () => {
        if (!lifetime.signal.aborted)
          setSaveFailure((last) => (last === 'group' ? last : undefined));
      },
      () => {
        if (!lifetime.signal.aborted) setSaveFailure('difficulty');
      },
    );
  }

  function selectBusRideCap(value: BusRideCapChoice) {
    selectionClick();
    // Shown and used for the next start at once, even when it cannot be stored; that is said.
    preferences.setBusRideCap(value).then(
      () => {
        if (!lifetime.signal.aborted)
          setSaveFailure((last) => (last === 'busRideCap' ? undefined : last));
      },
      () => {
        if (!lifetime.signal.aborted) setSaveFailure('busRideCap');
      },
    );
  }

  function back() {
    dismissKeyboard();
    if (step === 1) setStep(0);
    else void go('/');
  }

  async function continueToDifficulty() {
    dismissKeyboard();
    setShowErrors(true);
    if (!namesValid(playerNames) || !groupValid(groupChoice, playerNames)) {
      mediumImpact();
      details.reveal();
      return;
    }
    if (hasEmptyNames(playerNames)) {
      const answer = await askContinueWithoutNames(lifetime.signal);
      if (answer !== true || lifetime.signal.aborted) return;
      setNameTexts((texts) => withAutomaticNames(texts, playerCount));
    }
    setShowErrors(false);
    setStep(1);
  }

  async function start() {
    if (starting.current) return;
    if (!setupValid(groupChoice, playerNames)) {
      setShowErrors(true);
      setStep(0);
      return;
    }
    // A second tap while the question is open, the group is stored or the table opens must not
    // start again.
    starting.current = true;
    const game = registry.read(gameProvider);
    if (!(await mayReplaceOtherTabGame(game, lifetime.signal))) {
      starting.current = false;
      return;
    }
    const mayReplace = mayReplacePausedGame(game, lifetime.signal);
    if (mayReplace !== true && !(await mayReplace)) {
      starting.current = false;
      return;
    }
    if (!(await mayStartInTheNight(registry, playerNames, lifetime.signal))) {
      starting.current = false;
      return;
    }
    setSaveFailure(undefined);
    try {
      if (saveGroup) {
        savedGroupId.current = await saveGroupOfStart(
          groups,
          groupName.trim(),
          playerNames,
          savedGroupId.current,
        );
      }
    } catch {
      // The store refused the group: stay here, nothing started, and say so.
      starting.current = false;
      if (!lifetime.signal.aborted) setSaveFailure('group');
      return;
    }
    if (lifetime.signal.aborted) return;
    game.start(playerNames, difficulty);
    // Back here from the consent screen, a second start replaces this game without asking.
    allowReplacingWithoutAsking(game.state.peek());
    await go('/game');
    // Still here when the consent screen was laid over this one: back there brings the set-up
    // back as it was, ready to start again.
    starting.current = false;
  }

  useBackHandler(back);

  return (
    <Scaffold
      class={styles.body}
      appBar={
        <AppBar
          title={step === 0 ? text('titleDetails') : text('titleDifficulty')}
          leading={<BackButton label={text('back')} onClick={back} />}
        />
      }
    >
      <CrossFade contentKey={`step-${step}`} duration={320} buildLate>
        {step === 0 ? (
          <SetupDetails
            count={playerCount}
            onCountChange={changeCount}
            savedGroups={savedGroups}
            onLoadGroup={loadGroup}
            nameTexts={nameTexts}
            onNameInput={setNameText}
            nameError={(index) => nameError(nameTexts, playerCount, index, showErrors)}
            saveGroup={saveGroup}
            onSaveGroupChange={setSaveGroup}
            groupName={groupName}
            onGroupNameInput={setGroupName}
            groupNameError={
              showErrors && isBlankName(groupName) ? text('enterGroupName') : undefined
            }
            showMissingNamesHint={showErrors && saveGroup && hasEmptyNames(playerNames)}
            formRef={details.containerRef}
            groupNameRef={groupNameInput}
            focusGroupName={() => groupNameInput.current?.focus()}
            onContinue={() => void continueToDifficulty()}
          />
        ) : (
          <DifficultySelection
            difficulty={difficulty}
            onSelect={selectDifficulty}
            busRideCap={preferences.state.value.busRideCap}
            onSelectBusRideCap={selectBusRideCap}
            saveGroup={saveGroup}
            onStart={() => void start()}
            notice={saveFailure && <SaveFailureNotice failure={saveFailure} />}
          />
        )}
      </CrossFade>
    </Scaffold>
  );
}

const saveFailureMessages = {
  group: 'groupSaveFailed',
  difficulty: 'difficultySaveFailed',
  busRideCap: 'busRideCapSaveFailed',
} as const satisfies Record<SaveFailure, keyof typeof setupMessages.base>;

function SaveFailureNotice({ failure }: { failure: SaveFailure }) {
  return <Notice tone="error">{text(saveFailureMessages[failure])}</Notice>;
}

/**
 * Appends the group after the stored ones (the holder adds it to the list stored right now, so
 * a load that has not arrived or has failed loses nothing). With the id of a group this screen
 * saved before, that group is replaced in its place instead (it is appended again if it was
 * removed meanwhile). Resolves with the id of the group saved.
 */
async function saveGroupOfStart(
  groups: GroupsController,
  name: string,
  players: readonly string[],
  earlierId: string | undefined,
): Promise<string> {
  const group = new SavedGroup({
    id: earlierId ?? nowMicrosecondsText(),
    name,
    players: [...players],
  });
  await (earlierId === undefined ? groups.add(group) : groups.put(group));
  return group.id;
}
