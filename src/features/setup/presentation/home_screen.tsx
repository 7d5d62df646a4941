import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconManageAccounts from '~icons/material-symbols/manage-accounts-rounded';
import IconPlay from '~icons/material-symbols/play-arrow-rounded';
import IconPlayCircle from '~icons/material-symbols/play-circle-rounded';
import IconSettings from '~icons/material-symbols/settings-rounded';
import { homeMessages } from './messages/home_messages';
import { storageUnavailable } from '../../../platform/key_value_store';
import { markHomeReady } from '../../../platform/performance_marks';
import { useNavigation } from '../../../shared/navigation/navigation';
import { Button } from '../../../shared/ui/button';
import { lazyComponent } from '../../../shared/ui/lazy_component';
import styles from './home_screen.module.css';
import { InstallOffer } from './install_offer';
import { isGameInProgress } from './game_in_progress';
import { useLoadedGame } from './use_game_phase';

const { text } = homeMessages;
// Shown only where the browser refuses storage: its code is not part of the first load.
const StorageNotice = lazyComponent(async () => (await import('./storage_notice')).StorageNotice);
// The app's name, the same in every language, set on two lines.
const nameLines = ['LUMB', 'RATO'] as const;

export interface HomeScreenProps {
  /** Notices from outside the feature (a waiting update), shown above home's own. */
  notices?: ComponentChildren;
}

/** The first screen: the title and the ways into the app. */
export function HomeScreen({ notices }: HomeScreenProps) {
  const { go, push } = useNavigation();
  // The controller's first use in a visit: it starts looking for a paused game.
  const loaded = useLoadedGame();
  const game = loaded?.controller;
  // Reading the signal while rendering keeps the screen in step with the held game.
  const inProgress = isGameInProgress(game?.state.value);
  // Aborted when the screen closes: an open question closes with it.
  const [lifetime] = useState(() => new AbortController());
  useEffect(() => () => lifetime.abort(), [lifetime]);

  // Before the game's code has loaded no game is held here; the set-up's start asks then.
  async function newGame() {
    const mayReplace =
      loaded?.mayReplacePausedGame(loaded.controller, lifetime.signal, { askAgain: true }) ?? true;
    if (mayReplace === true || (await mayReplace)) void go('/setup');
  }

  // Right after the first render, so the mark lands on the very frame that first shows home.
  useLayoutEffect(() => markHomeReady(), []);

  return (
    <main class={styles.screen}>
      {notices}
      {loaded && <loaded.Notices game={loaded.controller} />}
      {storageUnavailable.value && <StorageNotice />}
      <div class={styles.flexOne} />
      <IconBus class={styles.bus} width={72} height={72} />
      <h1 class={`${styles.title} text-display-large`}>
        {nameLines[0]}
        <br />
        {nameLines[1]}
      </h1>
      <p class={`${styles.tagline} text-title-medium`}>{text('tagline')}</p>
      <div class={styles.flexTwo} />
      <div class={styles.actions}>
        {/* Its place is kept while no game is held, so that nothing moves when one turns up
            (a paused game is found a moment after the first frame). */}
        <div class={inProgress ? undefined : styles.resumeKept}>
          <Button icon={<IconPlayCircle />} onClick={() => void go('/game')}>
            {text('resume')}
          </Button>
        </div>
        <Button icon={<IconPlay />} onClick={() => void newGame()}>
          {text('newGame')}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          height={56}
          icon={<IconManageAccounts />}
          onClick={() => void go('/groups')}
        >
          {text('manageGroups')}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          height={56}
          icon={<IconSettings />}
          onClick={() => void go('/settings')}
        >
          {text('settings')}
        </Button>
        <div class={styles.textActions}>
          <Button variant="text" onClick={() => void push('/rules')}>
            {text('howToPlay')}
          </Button>
          <InstallOffer />
        </div>
      </div>
    </main>
  );
}
