// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { deferredRouteScreens } from './deferred_route_screens';
import type { RouteEntry } from './navigator';
import type { RouteScreen } from './route_screens';

const entry: RouteEntry = { id: 1, location: { path: '/rules', query: '' } };

/** A loader for every path whose screen names its path and the entry it was given. */
function fakeScreens() {
  // One pair of counters serves all three screens, so a test sees totals and not which path was
  // reached.
  const calls = { preload: 0, warm: 0 };
  const screenFor = (path: string): RouteScreen => ({
    Component: ({ entry: shown }) => (
      <p>
        {path} #{shown.id}
      </p>
    ),
    preload: () => {
      calls.preload++;
      return undefined;
    },
    warm: () => {
      calls.warm++;
    },
  });
  const screens = new Map(
    ['/setup', '/rules', '/game'].map((path) => [path, screenFor(path)] as const),
  );
  return { screens, calls };
}

// Unmounts what a test rendered, so that the next one does not find its texts in the shared
// document.
afterEach(cleanup);

describe('deferredRouteScreens', () => {
  test('a stand-in shown before the loaders are there renders its screen once they are', async () => {
    const { screens } = fakeScreens();
    const load = vi.fn(async () => screens);
    const deferred = deferredRouteScreens(load);
    const Rules = deferred.get('/rules')!.Component;
    render(<Rules entry={entry} />);
    expect(await screen.findByText('/rules #1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('after a preload the stand-in renders its screen at once, and warming reaches it', async () => {
    const { screens, calls } = fakeScreens();
    const load = vi.fn(async () => screens);
    const deferred = deferredRouteScreens(load);
    await deferred.get('/game')!.preload();
    // The loaders are there by now, so this reaches the screen's own warm at once and needs no
    // waiting.
    deferred.get('/setup')!.warm();
    const Game = deferred.get('/game')!.Component;
    render(<Game entry={{ ...entry, id: 7 }} />);
    // A query that does not wait: the screen has to be there from the first render.
    expect(screen.getByText('/game #7')).toBeTruthy();
    expect(calls).toEqual({ preload: 1, warm: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so on the screen, and trying again loads again', async () => {
    const { screens } = fakeScreens();
    const load = vi
      .fn<() => Promise<typeof screens>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const deferred = deferredRouteScreens(load);
    const Rules = deferred.get('/rules')!.Component;
    render(<Rules entry={entry} />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    // The click clears the failure and raises the attempt, which runs the loading effect again.
    // The failed load had dropped its kept promise, so this one calls load a second time.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(await screen.findByText('/rules #1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed warm-up is silent and leaves the next need to load again', async () => {
    const { screens, calls } = fakeScreens();
    const load = vi
      .fn<() => Promise<typeof screens>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const deferred = deferredRouteScreens(load);
    deferred.get('/setup')!.warm();
    // Lets the rejection arrive and clear the kept promise. A preload made before that would join
    // the failing load instead of starting a new one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await deferred.get('/setup')!.preload();
    expect(calls.preload).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
