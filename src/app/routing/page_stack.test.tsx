// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, expect, test, vi } from 'vitest';
import { Button } from '../../shared/ui/button';
import { holdTaps } from '../../shared/ui/tap_guard';
import { useBackHandler } from '../../shared/ui/use_back_handler';
import { parseLocation } from './app_location';
import type { RouteEntry } from './navigator';
import { PageStack } from './page_stack';
import type { PageTransition } from './route_table';

// The pages are unmounted while the faked clock is still in place, so their effect cleanups clear
// timers with the same clearTimeout family that set them. Restoring the mocks last gives the next
// test the real matchMedia and pushState.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The id matters more than the path here: PageStack uses it as the page's key and sort order, so
 * the same id means the same mounted page.
 */
const entry = (id: number, path: string): RouteEntry => ({ id, location: parseLocation(path) });

/**
 * Home is always quiet, so the transition under test applies only to the screen that replaces it.
 * Each call passes a new render function, which makes the screens render again; tests that count
 * renders need a stable one.
 */
function stack(entries: RouteEntry[], transition: PageTransition) {
  return (
    <PageStack
      entries={entries}
      transitionOf={(shown) => (shown.location.path === '/' ? 'quiet' : transition)}
      render={(shown) => <p>{`screen ${shown.location.path}`}</p>}
    />
  );
}

test.each([
  ['the game table with motion', false, 'game', false],
  ['the game table with reduced motion', true, 'game', true],
  ['a quiet screen with motion', true, 'quiet', false],
] as const)(
  '%s: a screen coming in has its content at once: %s',
  (_name, atOnce, transition, reduced) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: reduced } as MediaQueryList);
    const home = entry(1, '/');
    const { rerender } = render(stack([home], transition));
    expect(screen.getByText('screen /')).toBeTruthy();

    // Id 2 was not in the stack at the first render, so its page animates in, and a game page with
    // motion allowed builds its content late. Home, id 1, moves to the leaving pages.
    rerender(stack([entry(2, '/next')], transition));
    expect(screen.queryByText('screen /next') !== null).toBe(atOnce);
    // Effects run after the paint of the switch's frame; the content comes in the frame after.
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    expect(screen.getByText('screen /next')).toBeTruthy();
  },
);

// An entry present at the first render counts as initial and does not animate in, so its content
// is not put off even though motion is allowed.
test('the game table shown first, as after a reload, is built at once', () => {
  vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: false } as MediaQueryList);
  render(stack([entry(1, '/game')], 'game'));
  expect(screen.getByText('screen /game')).toBeTruthy();
});

// Each screen is a layer for the tap guard: the rest of a burst of taps begun on one screen is
// held on the next while it slides in, and for 150 ms once it is in place or has faded in.
test.each([
  {
    how: 'slides in, still moving',
    transition: 'game',
    settlesAt: undefined,
    tapAt: 290,
    held: true,
  },
  { how: 'slides in, at rest 160 ms', transition: 'game', settlesAt: 100, tapAt: 260, held: false },
  { how: 'slides in, at rest 100 ms', transition: 'game', settlesAt: 100, tapAt: 200, held: true },
  {
    how: 'fades in, shown 160 ms',
    transition: 'quiet',
    settlesAt: undefined,
    tapAt: 160,
    held: false,
  },
  {
    how: 'fades in, shown 100 ms',
    transition: 'quiet',
    settlesAt: undefined,
    tapAt: 100,
    held: true,
  },
] as const)(
  'a screen that $how takes the burst’s tap: $held',
  ({ transition, settlesAt, tapAt, held }) => {
    // The clock is faked whole here, because the times below are read from performance.now() and
    // must advance with the timers.
    vi.useFakeTimers();
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: false } as MediaQueryList);
    const pressed = vi.fn();
    const screens = (entries: RouteEntry[]) => (
      <PageStack
        entries={entries}
        transitionOf={(shown) => (shown.location.path === '/next' ? transition : 'quiet')}
        render={(shown) =>
          shown.location.path === '/' ? (
            <Button onClick={() => holdTaps()}>Los</Button>
          ) : (
            <Button onClick={pressed}>Weiter</Button>
          )
        }
      />
    );
    // A tap is a touch pointerdown followed by a click with detail 1; a click made from the
    // keyboard would carry detail 0.
    const touch = (target: Element) => {
      target.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }),
      );
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    };
    const { rerender } = render(screens([entry(1, '/')]));
    touch(screen.getByRole('button', { name: 'Los' }));
    const tappedAt = performance.now();
    rerender(screens([entry(2, '/next')]));
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    const next = screen.getByRole('button', { name: 'Weiter' });
    const page = next.closest('[data-tap-layer]')!;
    // Table times count from the first tap, so what the two frames used is subtracted. If they
    // took 32 ms, settlesAt 100 leaves 68 ms to advance, and tapAt 260 then adds 160 ms at rest,
    // past the 150 ms hold.
    const elapsed = () => performance.now() - tappedAt;
    if (settlesAt !== undefined) {
      act(() => {
        vi.advanceTimersByTime(settlesAt - elapsed());
      });
      // Dispatched on the page's own element, since the page ignores animation ends that bubble up
      // from its content. Without this event the slide counts as moving until the 450 ms fallback,
      // which is why a tap at 290 ms is still held.
      page.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
    act(() => {
      vi.advanceTimersByTime(tapAt - elapsed());
    });
    touch(next);
    expect(pressed).toHaveBeenCalledTimes(held ? 0 : 1);
  },
);

test('a screen built ahead stays hidden and inert, and its navigation only reveals it', () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: false } as MediaQueryList);
  const builds = vi.fn();
  const backs = vi.fn();
  function Counter({ path }: { path: string }) {
    // Counts its builds: a revealed screen is the one built ahead, not a new one.
    useState(() => builds(path));
    useBackHandler(backs);
    return <button type="button">{`screen ${path}`}</button>;
  }
  // The prepared entry is optional: the first render passes setup there, and the second passes it
  // as the stack itself.
  const pages = (entries: RouteEntry[], prepared?: RouteEntry) => (
    <PageStack
      entries={entries}
      transitionOf={() => 'quiet'}
      render={(shown) => <Counter path={shown.location.path} />}
      prepared={prepared}
    />
  );
  const home = entry(1, '/');
  const setup = entry(2, '/setup');
  // The spy must be in place before the first render, because home takes the back as soon as it is
  // mounted. It still calls the real pushState.
  const guards = vi.spyOn(window.history, 'pushState');
  const { rerender } = render(pages([home], setup));
  // The text query finds the button although it is hidden, while the role query below skips hidden
  // elements. The nearest element with a tabindex is the page's frame, which carries inert and
  // aria-hidden.
  const hidden = screen.getByText('screen /setup', { ignore: false }).closest('[tabindex]')!;
  expect(hidden.hasAttribute('inert')).toBe(true);
  expect(hidden.getAttribute('aria-hidden')).toBe('true');
  expect(screen.queryByRole('button', { name: 'screen /setup' })).toBeNull();
  // Only the screen on top takes the back (a guard entry in the history), not a hidden one.
  expect(guards).toHaveBeenCalledTimes(1);

  // The same entry object moves from prepared to shown, so its key, 2, finds the mounted page and
  // keeps its state and DOM node.
  rerender(pages([setup]));
  expect(builds.mock.calls).toEqual([['/'], ['/setup']]);
  const shown = screen.getByRole('button', { name: 'screen /setup' }).closest('[tabindex]')!;
  expect(shown).toBe(hidden);
  expect(shown.hasAttribute('inert')).toBe(false);
  expect(guards).toHaveBeenCalledTimes(2);
  // The focus moves once the frame that shows it is painted, not inside the tap.
  expect(document.activeElement).not.toBe(shown);
  // Focus on a revealed screen is put off until after the paint, so the test steps one frame and
  // then 1 ms more for what follows it.
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
  expect(document.activeElement).toBe(shown);
});

test('a screen is not rendered again when only the stack around it changes', () => {
  vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
  const rendered = vi.fn();
  // This function is created once, outside pages, because PageContent renders again when its entry
  // or its render function changes. An inline function would differ on each rerender and home
  // would be counted three times.
  const draw = (shown: RouteEntry) => {
    rendered(shown.location.path);
    return <p>{`screen ${shown.location.path}`}</p>;
  };
  const pages = (entries: RouteEntry[]) => (
    <PageStack entries={entries} transitionOf={() => 'quiet'} render={draw} />
  );
  const home = entry(1, '/');
  const { rerender } = render(pages([home]));
  rerender(pages([home, entry(2, '/rules')]));
  rerender(pages([home]));
  // Home once, the pushed screen once: covering and uncovering home redraws only its frame.
  expect(rendered.mock.calls).toEqual([['/'], ['/rules']]);
});
