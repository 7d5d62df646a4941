import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { Spinner } from '../../shared/ui/progress';
import { runFrameLate } from '../../platform/frame_late';
import { LoadFailure } from './load_failure';
import styles from './screen_placeholder.module.css';

/** A screen whose code is loaded on first use, so the first page load stays small. */
export interface LazyScreen<P> {
  readonly Component: ComponentType<P>;
  /** Starts loading; undefined once the code is there, so a navigation can go on at once. */
  preload(): Promise<void> | undefined;
  /**
   * Fetches and runs the code ahead of need (while the page is idle), so that opening the screen
   * no longer adds its script and style links to the page in the tap. The screen still counts as
   * not loaded: its first opening waits until the tap's frame is painted and builds it after that,
   * not inside the tap.
   */
  warm(): void;
}

// Below this a load shows nothing; a spinner would only flicker.
const spinnerDelayMs = 300;

export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let warmed = false;
  // The code that warming ran, until the first opening shows it.
  let warmedScreen: ComponentType<P> | undefined;

  function start(): Promise<ComponentType<P>> {
    loading ??= (warmedScreen ? afterTheTapsFrame(warmedScreen) : load()).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined; // a later attempt may succeed
        throw error;
      },
    );
    return loading;
  }

  function LoadingScreen(props: P & object) {
    const [, setLoads] = useState(0);
    const [failed, setFailed] = useState(false);
    const [showSpinner, setShowSpinner] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      const timer = setTimeout(() => setShowSpinner(true), spinnerDelayMs);
      start().then(
        () => shown && setLoads((count) => count + 1),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
        clearTimeout(timer);
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <LoadFailure
          onRetry={() => {
            setFailed(false);
            setAttempt(attempt + 1);
          }}
        />
      );
    }
    return showSpinner ? (
      <div class={styles.center}>
        <Spinner size={32} />
      </div>
    ) : null;
  }

  return {
    Component: LoadingScreen as ComponentType<P>,
    preload: () => (loaded ? undefined : start().then(() => undefined)),
    warm() {
      if (warmed || loading) return;
      warmed = true;
      load().then(
        (component) => {
          warmedScreen = component;
        },
        // A failure is left to the first opening, which loads again and can offer a retry.
        () => {
          warmed = false;
        },
      );
    },
  };
}

function afterTheTapsFrame<T>(value: T): Promise<T> {
  return new Promise((resolve) => runFrameLate(() => resolve(value), { at: 'afterPaint' }));
}
