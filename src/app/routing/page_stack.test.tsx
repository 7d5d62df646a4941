// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, expect, test, vi } from 'vitest';
import { parseLocation } from './app_location';
import type { RouteEntry } from './navigator';
import { PageStack } from './page_stack';
import type { PageTransition } from './route_table';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const entry = (id: number, path: string): RouteEntry => ({ id, location: parseLocation(path) });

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

test('the game table shown first, as after a reload, is built at once', () => {
  vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: false } as MediaQueryList);
  render(stack([entry(1, '/game')], 'game'));
  expect(screen.getByText('screen /game')).toBeTruthy();
});
