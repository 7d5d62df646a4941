/*
 * Records a finished game into the night and renders the night around it. The bar and the panel
 * read the same controller from the registry, so an answer or action in the bar shows up in the
 * panel without props between them. The bar also turns a question pending in the controller into a
 * prompt and passes the answer back. Work that outlasts the bar is tied to an abort signal, which
 * its handlers check before touching state.
 */
import { useEffect, useState } from 'preact/hooks';
import { shareOrDownload } from '../../../platform/picture_file';
import type { Registry } from '../../../platform/registry';
import { useRegistry } from '../../../shared/registry_context';
import { Button } from '../../../shared/ui/button';
import { LiveAnnouncer, useAnnouncer } from '../../../shared/ui/live_announcer';
import { Notice } from '../../../shared/ui/notice';
import { gameProvider } from '../../game/application/game_controller';
import type { GameState } from '../../game/domain/game_models';
import { nightProvider } from '../application/night_controller';
import { counts } from '../domain/night';
import { nightMessages } from './messages/night_messages';
import { NightChart } from './night_chart';
import { nightPicture } from './night_picture';
import { askNewNight } from './night_seats_question';
import { NightTable } from './night_table';
import styles from './night_panel.module.css';

const { text } = nightMessages;

/**
 * Counts the finished game into the night, unless another tab holds the live game (or took it
 * from this one): that tab writes the night, this one only follows it.
 */
export function recordFinishedGame(registry: Registry, game: GameState): void {
  // `peek` reads the value once without subscribing, as this runs outside rendering and decides
  // only for this moment.
  const ownership = registry.read(gameProvider).ownership.peek();
  if (ownership === 'elsewhere' || ownership === 'lost') return;
  // Not awaited: the caller goes on at once, and the components follow the controller's state
  // instead of a result.
  void registry.read(nightProvider).recordFinished(game);
}

/** An AbortSignal that ends with the component. */
function useLifetime(): AbortSignal {
  // The initialiser function makes one controller for the component's whole life; a new one per
  // render would leave earlier work holding a signal that nobody aborts.
  const [lifetime] = useState(() => new AbortController());
  // The effect does nothing on mount; its returned cleanup aborts on unmount.
  useEffect(() => () => lifetime.abort(), [lifetime]);
  return lifetime.signal;
}

/**
 * The night's part of the finished view's actions, where it is in sight: what went wrong with
 * the night, "Share" and "End the night"; and the question a game of other seats raises.
 */
export function NightBar() {
  const controller = useRegistry().read(nightProvider);
  const night = controller.state.value;
  const question = controller.question.value;
  const lifetime = useLifetime();
  const [busy, setBusy] = useState(false);
  const [shareFailed, setShareFailed] = useState(false);
  const { announcement, announce } = useAnnouncer();

  useEffect(() => {
    // Runs again when the question changes, and with none pending there is nothing to ask.
    if (question === undefined) return;
    void askNewNight(question, lifetime).then((newNight) => {
      // Once the bar has gone, a late result must not count as an answer: a false here would
      // otherwise be taken as "keep the night".
      if (lifetime.aborted) return;
      if (newNight) controller.startNewNight();
      else controller.keepNight();
    });
  }, [question, controller, lifetime]);

  const sharePicture = () => {
    // Disables the button until the attempt ends, so a second click cannot start another picture.
    // Both outcomes below have to reset it.
    setBusy(true);
    setShareFailed(false);
    // Draws the night as it was in the render that made this handler; a game added afterwards is
    // not in the picture.
    nightPicture(night)
      .then((picture) => shareOrDownload(picture, 'lumbrato.png', text('title')))
      .then(
        (handed) => {
          if (lifetime.aborted) return;
          // Only a download is announced; any other outcome just frees the button again.
          if (handed === 'downloaded') announce(text('downloaded'));
          setBusy(false);
        },
        () => {
          // Reached when either drawing the picture or handing it over fails, as both rejections
          // pass down the same chain.
          if (lifetime.aborted) return;
          setShareFailed(true);
          setBusy(false);
        },
      );
  };

  // The notices stand outside the `isEmpty` check, so a failure is shown even when the night has
  // no games. The announcer is rendered throughout, because screen readers report changes in a
  // live region more reliably when it is already on the page.
  return (
    <>
      {controller.setAside.value && (
        <Notice
          tone="error"
          dismiss={{ label: text('dismiss'), onDismiss: () => controller.dismissSetAside() }}
        >
          {text('setAside')}
        </Notice>
      )}
      {controller.saveFailing.value && <Notice tone="error">{text('saveFailed')}</Notice>}
      {shareFailed && <Notice tone="error">{text('shareFailed')}</Notice>}
      {!night.isEmpty && (
        <div class={styles.bar}>
          <Button variant="outlined" fullWidth height={44} disabled={busy} onClick={sharePicture}>
            {text('share')}
          </Button>
          <Button variant="outlined" fullWidth height={44} onClick={() => controller.endNight()}>
            {text('endNight')}
          </Button>
        </div>
      )}
      <LiveAnnouncer announcement={announcement} />
    </>
  );
}

/** The night beside the finished game: how many games, its table and its chart. */
export function NightPanel({ state }: { state: GameState }) {
  const controller = useRegistry().read(nightProvider);
  const night = controller.state.value;
  // While the question is open it is undecided whether this game counts, so the "not counted" line
  // is held back. After "keep" the question is gone and `counts` is still false, and the line
  // appears; after "new night" the game is counted and it stays away.
  const asked = controller.question.value !== undefined;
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
      {!asked && !night.isEmpty && !counts(night, state) && (
        <p class="text-body-medium text-variant">{text('notCounted')}</p>
      )}
      {!night.isEmpty && (
        <>
          <NightTable night={night} />
          <NightChart night={night} />
        </>
      )}
    </section>
  );
}
