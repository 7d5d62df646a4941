import { useEffect, useState } from 'preact/hooks';
import IconFlag from '~icons/material-symbols/sports-score-rounded';
import IconShare from '~icons/material-symbols/share-rounded';
import { shareOrDownload } from '../../../platform/picture_file';
import type { Registry } from '../../../platform/registry';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { useRegistry } from '../../../shared/registry_context';
import { Button } from '../../../shared/ui/button';
import { Notice } from '../../../shared/ui/notice';
import { gameProvider } from '../../game/application/game_controller';
import type { GameState } from '../../game/domain/game_models';
import { nightProvider, type NightController } from '../application/night_controller';
import { counts } from '../domain/night';
import { nightMessages } from './messages/night_messages';
import { NightChart } from './night_chart';
import { nightPicture } from './night_picture';
import { NightTable } from './night_table';
import styles from './night_panel.module.css';

const { text } = nightMessages;

/**
 * Counts the finished game into the night, unless another tab holds the live game (or took it
 * from this one): that tab writes the night, this one only follows it.
 */
export function recordFinishedGame(registry: Registry, game: GameState): void {
  const ownership = registry.read(gameProvider).ownership.peek();
  if (ownership === 'elsewhere' || ownership === 'lost') return;
  void registry.read(nightProvider).recordFinished(game);
}

type ShareState = 'idle' | 'busy' | 'failed' | 'downloaded';

function SeatsQuestionCard({ controller }: { controller: NightController }) {
  const asked = controller.question.value;
  if (asked === undefined) return null;
  const names = new Intl.ListFormat(AppLocalization.current.languageCode, {
    type: 'conjunction',
  }).format(asked.night.seats);
  return (
    <div class={styles.question} role="group" aria-labelledby="night-seats-question">
      <h4 id="night-seats-question" class={`text-title-medium ${styles.questionTitle}`}>
        {text('otherSeatsTitle')}
      </h4>
      <p class="text-body-medium">{text('otherSeatsText', { names })}</p>
      <Button onClick={() => controller.startNewNight()}>{text('startNewNight')}</Button>
      <Button variant="outlined" fullWidth onClick={() => controller.keepNight()}>
        {text('keepNight')}
      </Button>
    </div>
  );
}

/** The night beside the finished game: its games, its table and chart, share and end. */
export function NightPanel({ state }: { state: GameState }) {
  const controller = useRegistry().read(nightProvider);
  const night = controller.state.value;
  const asked = controller.question.value !== undefined;
  const [share, setShare] = useState<ShareState>('idle');
  const [lifetime] = useState(() => new AbortController());
  useEffect(() => () => lifetime.abort(), [lifetime]);
  const said = (next: ShareState) => {
    if (!lifetime.signal.aborted) setShare(next);
  };
  const sharePicture = () => {
    setShare('busy');
    nightPicture(night)
      .then((picture) => shareOrDownload(picture, 'lumbrato.png', text('title')))
      .then(
        (handed) => said(handed === 'downloaded' ? 'downloaded' : 'idle'),
        () => said('failed'),
      );
  };
  return (
    <section class={styles.night} aria-labelledby="night-title" data-testid="night">
      <div class={styles.heading}>
        <h3 id="night-title" class={`text-title-large ${styles.title}`}>
          {text('title')}
        </h3>
        <p class="text-body-medium text-variant" data-testid="night-games">
          {text('gamesPlayed', { count: night.games.length })}
        </p>
      </div>
      {controller.setAside.value && (
        <Notice
          tone="error"
          dismiss={{ label: text('dismiss'), onDismiss: () => controller.dismissSetAside() }}
        >
          {text('setAside')}
        </Notice>
      )}
      {controller.saveFailing.value && <Notice tone="error">{text('saveFailed')}</Notice>}
      <SeatsQuestionCard controller={controller} />
      {!asked && !night.isEmpty && !counts(night, state) && (
        <p class="text-body-medium text-variant">{text('notCounted')}</p>
      )}
      {!night.isEmpty && (
        <>
          <NightTable night={night} />
          <NightChart night={night} />
          <div class={styles.actions}>
            <Button
              variant="tonal"
              icon={<IconShare />}
              disabled={share === 'busy'}
              onClick={sharePicture}
            >
              {text('share')}
            </Button>
            <Button
              variant="outlined"
              fullWidth
              icon={<IconFlag />}
              onClick={() => controller.endNight()}
            >
              {text('endNight')}
            </Button>
          </div>
        </>
      )}
      <p class="visually-hidden" role="status">
        {share === 'downloaded' ? text('downloaded') : ''}
      </p>
      {share === 'failed' && <Notice tone="error">{text('shareFailed')}</Notice>}
    </section>
  );
}
