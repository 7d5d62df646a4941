import { useEffect, useState } from 'preact/hooks';
import IconChevronRight from '~icons/material-symbols/chevron-right-rounded';
import IconGavel from '~icons/material-symbols/gavel-rounded';
import IconPrivacy from '~icons/material-symbols/privacy-tip-outline-rounded';
import IconSpeaking from '~icons/material-symbols/record-voice-over-rounded';
import IconTouch from '~icons/material-symbols/touch-app-rounded';
import { tr } from '../../../shared/localization/app_localization';
import { useRegistry } from '../../../shared/registry_context';
import { useNavigation } from '../../../shared/navigation/navigation';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Surface } from '../../../shared/ui/card_surface';
import { ListTile } from '../../../shared/ui/list_tile';
import { Notice } from '../../../shared/ui/notice';
import { Scaffold } from '../../../shared/ui/scaffold';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { SegmentedChoice } from '../../../shared/ui/segmented_choice';
import { DistributionMode } from '../../game/domain/game_models';
import { preferencesProvider } from '../application/preferences_controller';
import styles from './settings_screen.module.css';

/** The distribution mode and the way to the legal texts. */
export function SettingsScreen() {
  const { go, push } = useNavigation();
  const preferences = useRegistry().read(preferencesProvider);
  const mode = preferences.state.value.distributionMode;
  const title = tr('Einstellungen', 'Settings');
  const back = () => void go('/');
  useBackHandler(back);
  const [saveFailed, setSaveFailed] = useState(false);
  const [lifetime] = useState(() => new AbortController());
  useEffect(() => () => lifetime.abort(), [lifetime]);

  const choose = (value: DistributionMode) => {
    // The choice shows at once; the write runs on its own and only a failure is said.
    const said = (failed: boolean) => {
      if (!lifetime.signal.aborted) setSaveFailed(failed);
    };
    preferences.setDistributionMode(value).then(
      () => said(false),
      () => said(true),
    );
  };

  return (
    <Scaffold
      appBar={
        <AppBar
          title={title}
          leading={<BackButton label={tr('Zurück', 'Back')} onClick={back} />}
        />
      }
      class={styles.body}
    >
      <h2 class="text-headline-medium">{tr('Schluckverteilung', 'Sip distribution')}</h2>
      <p class={`${styles.hint} text-body-large text-variant`}>
        {tr(
          'Diese Auswahl wird für kommende Spiele gespeichert.',
          'This selection is saved for future games.',
        )}
      </p>
      <div class={styles.choice}>
        <SegmentedChoice<DistributionMode>
          label={tr('Schluckverteilung', 'Sip distribution')}
          segments={[
            {
              value: DistributionMode.manual,
              label: tr('Manuell', 'Manual'),
              icon: <IconSpeaking />,
            },
            {
              value: DistributionMode.inApp,
              label: tr('In der App', 'In the app'),
              icon: <IconTouch />,
            },
          ]}
          selected={mode}
          onSelect={choose}
        />
      </div>
      {saveFailed && (
        <Notice tone="error" class={styles.notice}>
          {tr(
            'Die Auswahl konnte nicht gespeichert werden. Sie gilt nur, bis die App geschlossen wird.',
            'The choice could not be saved. It applies only until the app is closed.',
          )}
        </Notice>
      )}
      <Surface padding={20} class={styles.explanation}>
        <p class="text-body-large" aria-live="polite">
          {mode === DistributionMode.manual
            ? tr(
                'Die App zeigt nur die Anzahl an. Ihr verteilt selbst und tippt anschließend auf „Verteilung erledigt“.',
                'The app only shows the number. Distribute the sips yourselves and then tap “Distribution complete”.',
              )
            : tr(
                'Du wählst in der App mit − und + aus, wer wie viele Schlücke erhält.',
                'Use − and + in the app to choose who receives how many sips.',
              )}
        </p>
      </Surface>
      <hr class={styles.divider} />
      <div class={styles.links}>
        <ListTile
          leading={<IconPrivacy />}
          title={tr('Datenschutz', 'Privacy Policy')}
          trailing={<IconChevronRight class={styles.chevron} />}
          onClick={() => void push('/data-privacy')}
        />
        <ListTile
          leading={<IconGavel />}
          title={tr('Nutzungsbedingungen', 'Terms of Use')}
          trailing={<IconChevronRight class={styles.chevron} />}
          onClick={() => void push('/terms')}
        />
      </div>
    </Scaffold>
  );
}
