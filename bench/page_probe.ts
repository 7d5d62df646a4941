// Code that runs inside the benchmarked page. Every function here is handed to Playwright as
// source text, so each must be self-contained (no imports, no outer variables).

export interface ProbeEvent {
  name: string;
  duration: number;
  interactionId: number;
  startTime: number;
}

export interface ProbeFrame {
  startTime: number;
  duration: number;
  blockingDuration: number;
  scripts: string[];
}

/**
 * One click's time to the frame: from its `pointerdown` to the end of the first frame after the
 * click (a frame callback asked for in the click, then a message posted from that callback,
 * which arrives once the frame's rendering is done). NaN until that message has arrived.
 */
export interface ProbeTap {
  downAt: number;
  frameEndAt: number;
}

export interface ProbeRecord {
  events: ProbeEvent[];
  taps: ProbeTap[];
  longFrames: ProbeFrame[];
  frameTimes: number[];
  interactionCount: number | undefined;
}

/** Installed before any page script: records slow events, long frames and taps to the frame. */
export function installProbe(): void {
  const probe = {
    events: [] as ProbeEvent[],
    taps: [] as ProbeTap[],
    longFrames: [] as ProbeFrame[],
    frameTimes: [] as number[],
    sampling: false,
  };
  (window as unknown as { __benchProbe: typeof probe }).__benchProbe = probe;
  // Captured on the window, so they run before the page's own listeners and see every tap.
  let downAt: number | undefined;
  addEventListener('pointerdown', (event) => (downAt = event.timeStamp), { capture: true });
  addEventListener(
    'click',
    (event) => {
      const tap = { downAt: downAt ?? event.timeStamp, frameEndAt: Number.NaN };
      downAt = undefined;
      probe.taps.push(tap);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          tap.frameEndAt = performance.now();
          channel.port1.close();
        };
        channel.port2.postMessage(null);
      });
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      probe.events.push({
        name: entry.name,
        duration: entry.duration,
        interactionId: entry.interactionId ?? 0,
        startTime: entry.startTime,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const frame = entry as PerformanceEntry & {
          blockingDuration: number;
          scripts: { invoker: string; sourceURL: string; duration: number }[];
        };
        probe.longFrames.push({
          startTime: frame.startTime,
          duration: frame.duration,
          blockingDuration: frame.blockingDuration,
          scripts: frame.scripts.map(
            (script) =>
              `${script.invoker} ${script.sourceURL.split('/').pop()} ${Math.round(script.duration)}ms`,
          ),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
}

/** Records every animation frame's time for `milliseconds`; resolves with the timestamps. */
export function sampleFrames(milliseconds: number): Promise<number[]> {
  return new Promise((resolve) => {
    const times: number[] = [];
    const until = performance.now() + milliseconds;
    const tick = (time: number) => {
      times.push(time);
      if (time < until) requestAnimationFrame(tick);
      else resolve(times);
    };
    requestAnimationFrame(tick);
  });
}

/** What the probe gathered so far. */
export function readProbe(): ProbeRecord {
  const probe = (window as unknown as { __benchProbe: ProbeRecord }).__benchProbe;
  const count = (performance as unknown as { interactionCount?: number }).interactionCount;
  return {
    events: probe.events,
    taps: probe.taps,
    longFrames: probe.longFrames,
    frameTimes: [],
    interactionCount: count,
  };
}

export interface TapRecord {
  events: ProbeEvent[];
  taps: ProbeTap[];
  longFrames: ProbeFrame[];
  interactions: number;
}

/**
 * The slow events, taps and long frames that began in [since, until), and the interaction count
 * now.
 */
export function readTapWindow({ since, until }: { since: number; until: number }): TapRecord {
  const probe = (window as unknown as { __benchProbe: ProbeRecord }).__benchProbe;
  const within = (entry: { startTime: number }) =>
    entry.startTime >= since && entry.startTime < until;
  return {
    events: probe.events.filter(within),
    taps: probe.taps.filter((tap) => tap.downAt >= since && tap.downAt < until),
    longFrames: probe.longFrames.filter(within),
    interactions: (performance as unknown as { interactionCount?: number }).interactionCount ?? 0,
  };
}

export interface InPageMoves {
  guessLabels: string[];
  /** The sources of the patterns of the buttons that move the game on, in the order looked for. */
  progressPatterns: string[];
  /** The source of the pattern of the finished view's button. */
  finishedPattern: string;
  settleLimitMs: number;
  maxSteps: number;
}

/**
 * Plays the running game to its finished view by clicking its buttons from inside the page:
 * the fastest honest path through the screens, for the long series of the memory figure.
 * Resolves with the number of presses.
 */
export async function playGameInPage(moves: InPageMoves): Promise<number> {
  const settle = async () => {
    const until = performance.now() + moves.settleLimitMs;
    for (;;) {
      const remaining = Math.max(
        0,
        ...document.getAnimations().map((animation) => {
          const timing = animation.effect?.getComputedTiming();
          const end = Number(timing?.endTime ?? 0);
          return Number.isFinite(end) ? end - Number(timing?.localTime ?? end) : 0;
        }),
      );
      if (remaining <= 0 || performance.now() >= until) break;
      await new Promise((resolve) => setTimeout(resolve, remaining + 10));
    }
    // Renders are queued as tasks and microtasks, so one task later the screen is up to date.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const shown = () => {
    const found: { name: string; button: HTMLButtonElement }[] = [];
    const scope = [...document.querySelectorAll('dialog[open]')].pop() ?? document;
    for (const button of scope.querySelectorAll('button')) {
      if (button.disabled || button.closest('[aria-hidden="true"], [inert]')) continue;
      if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const copy = button.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((node) => node.remove());
      const name = (button.getAttribute('aria-label') ?? copy.textContent ?? '').trim();
      if (name) found.push({ name, button });
    }
    return found;
  };
  // Nothing to press yet: the next change of the page may bring it.
  const nextChange = () =>
    new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
      });
      setTimeout(() => {
        observer.disconnect();
        resolve();
      }, 1000);
    });
  const finished = new RegExp(moves.finishedPattern);
  const progress = moves.progressPatterns.map((source) => new RegExp(source));
  for (let step = 0; step < moves.maxSteps; step++) {
    await settle();
    const buttons = shown();
    if (buttons.some((entry) => finished.test(entry.name))) return step;
    const guesses = buttons.filter((entry) => moves.guessLabels.includes(entry.name));
    let target: (typeof buttons)[number] | undefined =
      guesses[Math.floor(Math.random() * guesses.length)];
    for (const pattern of progress) {
      if (target) break;
      target = buttons.find((entry) => pattern.test(entry.name));
    }
    if (target) target.button.click();
    else await nextChange();
  }
  throw new Error(`The game did not finish in ${moves.maxSteps} steps.`);
}
