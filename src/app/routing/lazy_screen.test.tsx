// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * A promise settled from outside, so a test decides when a load ends. The executor runs
 * synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Fake timers or a frame stub left in place would stall later tests that wait for real time or
// real frames.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('lazyScreen', () => {
  test('a screen shown before its code is there renders with its props once loaded', async () => {
    const chunk = deferred<typeof Greeting>();
    const load = vi.fn(() => chunk.promise);
    const lazy = lazyScreen(load);
    render(<lazy.Component name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    chunk.resolve(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // Loaded once; later navigations need not wait.
    expect(lazy.preload()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen shown after its code was preloaded gets its props at once', async () => {
    const lazy = lazyScreen(async () => Greeting);
    // Once this resolves, the component is stored, so the first render takes the loaded branch and
    // the text can be queried without waiting.
    await lazy.preload();
    render(<lazy.Component name="Di" />);
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });

  test('warming runs the code once and still leaves the first opening to wait for it', async () => {
    const load = vi.fn(async () => Greeting);
    const lazy = lazyScreen(load);
    lazy.warm();
    lazy.warm();
    // Lets the warm-up's promise settle. Before that no warmed screen is stored, and the opening
    // below would call load a second time.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    // Not counted as loaded: the opening builds the screen after the tap's frame, not inside it.
    const frames: (() => void)[] = [];
    // Frames are collected and not run, which holds the opening back until the test releases them.
    // push returns the new length, a number as the real function would give.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const opening = lazy.preload();
    expect(opening).toBeInstanceOf(Promise);
    let opened = false;
    void opening?.then(() => (opened = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toBe(false);
    // splice empties the list while handing out its callbacks, so a frame requested by one of them
    // is queued anew and not run in this pass.
    frames.splice(0).forEach((frame) => frame());
    await opening;
    // The code ran once: the opening only waited for the frame.
    lazy.warm();
    expect(load).toHaveBeenCalledTimes(1);
    render(<lazy.Component name="Eve" />);
    expect(screen.getByText('Hello Eve')).toBeTruthy();
  });

  test('a failed warm-up leaves the opening to load again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const lazy = lazyScreen(load);
    lazy.warm();
    await Promise.resolve();
    render(<lazy.Component name="Fay" />);
    expect(await screen.findByText('Hello Fay')).toBeTruthy();
    // The failed warm-up stored no screen, so the opening goes to load again: one rejected call
    // and one that succeeds.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a slow load shows a spinner only after a short delay', async () => {
    vi.useFakeTimers();
    // This load never settles, so the component can reach neither the loaded nor the failed state.
    const lazy = lazyScreen(() => new Promise<typeof Greeting>(() => undefined));
    const { container } = render(<lazy.Component name="Bo" />);
    expect(container.innerHTML).toBe('');
    await act(async () => {
      // 400 ms lies past the 300 ms spinner delay; act applies the state change before the next
      // check.
      vi.advanceTimersByTime(400);
    });
    expect(container.querySelector('svg')).not.toBeNull();
  });

  test('a failed load says so and can be tried again', async () => {
    let attempts = 0;
    const lazy = lazyScreen(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return Greeting;
    });
    render(<lazy.Component name="Cy" />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    await act(async () => {
      // The click raises the attempt count, which reruns the effect. The failure had cleared the
      // stored promise, so that run calls load again and does not receive the old rejection.
      fireEvent.click(screen.getByRole('button'));
    });
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
