/*
 * Renders the settings and saves what is picked in them. The values shown come from shared state
 * (the preferences controller, the wording signal and the language choice), so a change made
 * elsewhere appears here too. A pick goes to the preferences controller, which returns the promise
 * of its write; the screen keeps only whether that write failed, one flag per setting. Once the
 * screen has closed, late results are dropped.
 */
import { useEffect, useState } from 'preact/hooks';
import IconChevronRight from '~icons/material-symbols/chevron-right-rounded';
import IconGavel from '~icons/material-symbols/gavel-rounded';
import IconPrivacy from '~icons/material-symbols/privacy-tip-outline-rounded';
import IconSpeaking from '~icons/material-symbols/record-voice-over-rounded';
import IconTouch from '~icons/material-symbols/touch-app-rounded';
import { languageChoice } from '../../../shared/localization/language_choice';
import type { LanguageChoice } from '../../../shared/localization/languages';
import { pointsInsteadOfSips } from '../../../shared/localization/sip_wording';
import { useRegistry } from '../../../shared/registry_context';
import { useNavigation } from '../../../shared/navigation/navigation';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Surface } from '../../../shared/ui/card_surface';
import { ListTile } from '../../../shared/ui/list_tile';
import { Notice } from '../../../shared/ui/notice';
import { Scaffold } from '../../../shared/ui/scaffold';
import { SwitchRow } from '../../../shared/ui/switch_row';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { SegmentedChoice } from '../../../shared/ui/segmented_choice';
import { DistributionMode } from '../../game/domain/game_models';
import { preferencesProvider } from '../application/preferences_controller';
import { LanguagePicker } from './language_picker';
import { settingsMessages } from './messages/settings_messages';
import { wordingMessages } from './messages/wording_messages';
import styles from './settings_screen.module.css';

const { text } = settingsMessages;

/** The distribution mode, the wording in points, the language and the way to the legal texts. */
export function SettingsScreen() {
  const { go, push } = useNavigation();
  const preferences = useRegistry().read(preferencesProvider);
  // Reading the signal's value during the render is what makes the screen render again when the
  // mode changes.
  const mode = preferences.state.value.distributionMode;
  // Looked up on each render and not once at module level, so the title follows a language switch
  // while the screen is open.
  const title = text('title');
  // Leads to home by its path instead of stepping back in the history. The app bar's button and
  // the back handler share it, so both ways out end at the same place.
  const back = () => void go('/');
  useBackHandler(back);
  // One flag for each setting, because each notice stands below its own control. With a shared
  // flag, a saved language would wipe the notice about an unsaved distribution mode.
  const [saveFailed, setSaveFailed] = useState(false);
  const [languageSaveFailed, setLanguageSaveFailed] = useState(false);
  const [pointsSaveFailed, setPointsSaveFailed] = useState(false);
  // The initializer function runs only on the first render, so one controller lasts as long as the
  // screen. Passing new AbortController() directly would build an unused one on each render.
  const [lifetime] = useState(() => new AbortController());
  // The effect does nothing on mount; its returned cleanup aborts when the screen is taken down.
  useEffect(() => () => lifetime.abort(), [lifetime]);

  // The choice shows at once; the write runs on its own and only a failure is said.
  const sayWhetherSaved = (write: Promise<void>, say: (failed: boolean) => void) => {
    // Wraps the setter so that a write settling after the screen has closed changes no state.
    const said = (failed: boolean) => {
      if (!lifetime.signal.aborted) say(failed);
    };
    // Handling both outcomes here means a rejected write does not surface as an unhandled
    // rejection. Success also reports, which clears an older notice: a first pick that fails sets
    // the flag to true, a second that is stored sets it back to false.
    write.then(
      () => said(false),
      () => said(true),
    );
  };
  // The new mode is not set here. It comes back through the preferences state read above, and the
  // explanation text below the choice changes with it.
  const choose = (value: DistributionMode) =>
    sayWhetherSaved(preferences.setDistributionMode(value), setSaveFailed);
  const choosePoints = (on: boolean) =>
    sayWhetherSaved(preferences.setPointsInsteadOfSips(on), setPointsSaveFailed);
  // The choice can also be "device", which follows the device's language and is saved like a named
  // one.
  const chooseLanguage = (choice: LanguageChoice) =>
    sayWhetherSaved(preferences.setLanguage(choice), setLanguageSaveFailed);

  return (
    <Scaffold
      appBar={<AppBar title={title} leading={<BackButton label={text('back')} onClick={back} />} />}
      class={styles.body}
    >
      <h2 class="text-headline-medium">{text('sipDistribution')}</h2>
      <p class={`${styles.hint} text-body-large text-variant`}>{text('savedForFutureGames')}</p>
      <div class={styles.choice}>
        <SegmentedChoice<DistributionMode>
          label={text('sipDistribution')}
          segments={[
            {
              value: DistributionMode.manual,
              label: text('manual'),
              icon: <IconSpeaking />,
            },
            {
              value: DistributionMode.inApp,
              label: text('inApp'),
              icon: <IconTouch />,
            },
          ]}
          selected={mode}
          onSelect={choose}
        />
      </div>
      {saveFailed && (
        <Notice tone="error" class={styles.notice}>
          {text('saveFailed')}
        </Notice>
      )}
      <Surface padding={20} class={styles.explanation}>
        <p class="text-body-large" aria-live="polite">
          {mode === DistributionMode.manual ? text('manualExplained') : text('inAppExplained')}
        </p>
      </Surface>
      <hr class={styles.divider} />
      {/* The wording shown, which also follows another tab's choice. */}
      <SwitchRow
        title={wordingMessages.text('pointsSwitch')}
        subtitle={wordingMessages.text('pointsHint')}
        checked={pointsInsteadOfSips.value}
        onChange={choosePoints}
      />
      {pointsSaveFailed && (
        <Notice tone="error" class={styles.notice}>
          {wordingMessages.text('pointsSaveFailed')}
        </Notice>
      )}
      <hr class={styles.divider} />
      <LanguagePicker selected={languageChoice.value} onSelect={chooseLanguage} />
      {languageSaveFailed && (
        <Notice tone="error" class={styles.notice}>
          {text('languageSaveFailed')}
        </Notice>
      )}
      <hr class={styles.divider} />
      <div class={styles.links}>
        <ListTile
          leading={<IconPrivacy />}
          title={text('privacy')}
          trailing={<IconChevronRight class={styles.chevron} />}
          onClick={() => void push('/data-privacy')}
        />
        <ListTile
          leading={<IconGavel />}
          title={text('terms')}
          trailing={<IconChevronRight class={styles.chevron} />}
          onClick={() => void push('/terms')}
        />
      </div>
    </Scaffold>
  );
}
