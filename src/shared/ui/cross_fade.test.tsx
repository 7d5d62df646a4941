// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './cross_fade';

/**
 * The count lives in component state, so a remounted child shows itself by falling back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Matches on part of the class name, so the CSS module's generated names must keep the word
 * "layer".
 */
function layerOf(text: string | RegExp): HTMLElement {
  return screen.getByText(text).closest('[class*="layer"]') as HTMLElement;
}

describe('CrossFade', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes before the real timers return, so that a pending fade is cleared on the same
  // fake clock that started it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps the old child, hidden and inert, during the fade and drops it afterwards', () => {
    const { rerender } = render(
      <CrossFade contentKey="a" duration={320}>
        <p>first</p>
      </CrossFade>,
    );
    rerender(
      <CrossFade contentKey="b" duration={320}>
        <p>second</p>
      </CrossFade>,
    );

    expect(screen.getByText('first')).toBeTruthy();
    expect(layerOf('first').getAttribute('aria-hidden')).toBe('true');
    expect(layerOf('second').getAttribute('aria-hidden')).toBeNull();

    // The timer's callback forces a render, so the clock moves inside `act` to have that render
    // applied before the next check. 319 ms is one short of the duration; the following 1 ms
    // completes it.
    act(() => {
      vi.advanceTimersByTime(319);
    });
    expect(screen.queryByText('first')).not.toBeNull();

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('updates a child that keeps its key in place, without a fade and without remounting it', () => {
    const { rerender } = render(
      <CrossFade contentKey="a" duration={320}>
        <Counter label="one" />
      </CrossFade>,
    );
    // Raises the count to 1, which has to survive the new label below.
    act(() => screen.getByRole('button').click());
    rerender(
      <CrossFade contentKey="a" duration={320}>
        <Counter label="renamed" />
      </CrossFade>,
    );
    // A fade would leave two buttons, one in each layer.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toBe('renamed 1');
  });

  it('keeps the outgoing child alive with its state while it fades out', () => {
    const { rerender } = render(
      <CrossFade contentKey="a" duration={200}>
        <Counter label="old" />
      </CrossFade>,
    );
    act(() => screen.getByRole('button').click());
    rerender(
      <CrossFade contentKey="b" duration={200}>
        <p>new</p>
      </CrossFade>,
    );
    // Found by text because a role query skips content under aria-hidden. The 1 shows that the
    // leaving layer kept its key and with it the same component instance.
    expect(screen.getByText('old 1', { ignore: false })).toBeTruthy();
  });

  // A switch keeps just the layer that was current and the new one, so `a` goes at once although
  // its fade had 100 ms left. The changed key also clears the old timer and starts a full 300 ms.
  it('on a second switch during a fade, keeps only the latest outgoing child and restarts the timer', () => {
    const view = (key: string) => (
      <CrossFade contentKey={key} duration={300}>
        <p>{key}</p>
      </CrossFade>
    );
    const { rerender } = render(view('a'));
    rerender(view('b'));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    rerender(view('c'));

    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();

    act(() => {
      vi.advanceTimersByTime(200);
    });
    // 200 ms after the second switch. The first timer would have fired 100 ms after it, so `b`
    // still being here shows that it was cleared.
    expect(screen.queryByText('b')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.getByText('c')).toBeTruthy();
  });

  it.each([
    ['motion', false, false],
    ['reduced motion', true, true],
  ])('built late, with %s: the incoming child is there at once: %s', (_name, reduced, atOnce) => {
    // Replaces the clock from the set-up with one that names the animation frame functions, as
    // this test steps frame by frame.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Reduced motion turns `late` off, so the incoming child is rendered together with the switch.
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: reduced } as MediaQueryList);
    const view = (key: string) => (
      <CrossFade contentKey={key} duration={320} buildLate>
        <p>{key}</p>
      </CrossFade>
    );
    // The first render is no switch, so `a` is built at once even with `buildLate`.
    const { rerender } = render(view('a'));
    rerender(view('b'));
    // The switch's frame starts the outgoing fade, with or without the incoming child.
    expect(layerOf('a').getAttribute('aria-hidden')).toBe('true');
    // With motion the incoming layer already exists here, but is empty.
    expect(screen.queryByText('b') !== null).toBe(atOnce);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // Effects run after that frame's paint; the child is built in the frame after.
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    expect(screen.getByText('b')).toBeTruthy();
    // The three frames take about 48 ms, well within the 320 ms fade, so the outgoing child must
    // still be there.
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('stops its timer when unmounted mid-fade', () => {
    const { rerender, unmount } = render(
      <CrossFade contentKey="a" duration={300}>
        <p>a</p>
      </CrossFade>,
    );
    rerender(
      <CrossFade contentKey="b" duration={300}>
        <p>b</p>
      </CrossFade>,
    );
    // The fade's timer is pending at this point; the effect's cleanup has to clear it, or it would
    // later force a render of an unmounted component.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
