// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { GamePhase } from '../domain/game_models';
import { handleDistribution } from './distribution_actions';
import { pendingGame, recordingController } from './testing/distribution_fixtures';
import { itemAt } from '../../../shared/list_items';
import { wholeText } from '../../../shared/ui/testing/whole_text';

/**
 * What the mocked sheet records per opening: the options it was given, and the close function that
 * also settles the promise its opener is waiting on.
 */
interface OpenSheet {
  options: { snapSizes?: number[]; initialSize?: number; signal?: AbortSignal } | undefined;
  close: (value?: unknown) => void;
}
/**
 * Shared by the mock and the tests. The mock touches it only when a sheet opens, so it doesn't
 * matter that vi.mock is hoisted above this declaration.
 */
const sheets: OpenSheet[] = [];
const firstSheet = () => itemAt(sheets, 0, 'open sheet');

// The sheet itself is the toolkit's; here it only has to render its content and resolve on close.
vi.mock('../../../shared/ui/bottom_sheet', () => ({
  // The promise executor runs synchronously, so the content is in the document and the sheet is
  // recorded by the time this call returns. Tests can therefore query the screen without awaiting
  // first.
  showBottomSheet: (
    content: (close: (value?: unknown) => void, sheet: { scrollToTop(): void }) => ComponentChild,
    options: OpenSheet['options'],
  ) =>
    new Promise((resolve) => {
      // Declared before close because the content receives close before render has returned a
      // view; until then the optional call below does nothing.
      let view: ReturnType<typeof render> | undefined = undefined;
      const close = (value?: unknown) => {
        view?.unmount();
        resolve(value);
      };
      // An abort ends the sheet with undefined, the same result as a dismissal through close()
      // without a value.
      options?.signal?.addEventListener('abort', () => close(undefined));
      view = render(<>{content(close, { scrollToTop: () => undefined })}</>);
      sheets.push({ options, close });
    }),
}));

beforeEach(() => {
  // The tests find buttons and headings by their English texts, so the language has to be set
  // before anything renders.
  AppLocalization.current = new AppLocalization('en');
  // Empties the array in place, since the mock holds on to this same array.
  sheets.length = 0;
});
// Removes sheets that a test leaves open, which would otherwise add duplicate texts to the next
// test's queries.
afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, so a sheet opened slightly late
 * would have been recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * In the pyramid p0 has 2 sips to give and p1 has 1; in the personal rounds only p0 is pending,
 * with 2. The number of names changes the player count, not the number of givers.
 */
const twoGivers = (names: string[], phase: 'pyramid' | 'personalRounds' = 'pyramid') =>
  pendingGame(
    names,
    phase === 'pyramid'
      ? [
          ['p0', 2],
          ['p1', 1],
        ]
      : [['p0', 2]],
    { phase: GamePhase[phase], message: 'Ana discarded 1 card.' },
  );

describe('in the app', () => {
  // Two players open the sheet at the middle stop, 0.58, and three at the largest, 0.92; the stops
  // themselves stay the same.
  test.each([
    { names: ['Ana', 'Ben'], initialSize: 0.58 },
    { names: ['Ana', 'Ben', 'Cleo'], initialSize: 0.92 },
  ])('$names.length players: snaps at 38/58/92 %, opens at $initialSize', async (c) => {
    const state = twoGivers(c.names);
    const { controller, calls } = recordingController(state);
    const done = handleDistribution({
      controller,
      distributionMode: 'inApp',
      state,
      isShown: () => true,
    });
    // Checked before awaiting done, which stays pending while the sheet is open.
    expect(sheets).toHaveLength(1);
    expect(firstSheet().options?.snapSizes).toEqual([0.38, 0.58, 0.92]);
    expect(firstSheet().options?.initialSize).toBe(c.initialSize);
    // Dismissed: nothing is settled.
    firstSheet().close();
    await done;
    expect(calls).toEqual([]);
    // Compares by identity: a dismissal must leave the very same state object in place, not an
    // equal copy.
    expect(controller.state.value).toBe(state);
  });

  // Ana's share is confirmed first, as 1 of 2, and the sheet is then dismissed. Only Ben's share
  // is left for the second opening, so the button reads "Confirm" without a counter.
  test('settling every bar closes the sheet; reopening covers only what is still pending', async () => {
    const state = twoGivers(['Ana', 'Ben']);
    const { controller, calls } = recordingController(state);
    const request = { controller, distributionMode: 'inApp' as const, state, isShown: () => true };

    const first = handleDistribution(request);
    fireEvent.click(screen.getByRole('button', { name: 'Evenly' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & continue (1/2)' }));
    firstSheet().close(); // dismissed half-way
    await first;
    expect(calls).toEqual(['distribute']);

    // Takes the controller's current state, because the original one still lists Ana's share as
    // pending.
    const second = handleDistribution({ ...request, state: controller.state.value });
    expect(screen.getByText(wholeText('Ben distributes'))).toBeTruthy();
    expect(screen.queryByText(/^Distribution \d/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Evenly' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // No close() is called here, so this await finishes only if settling the last share closes the
    // sheet.
    await second;
    expect(calls).toEqual(['distribute', 'distribute']);
    expect(controller.state.value.pendingDistribution).toBeUndefined();
  });
});

describe('opened twice in one go', () => {
  test.each([
    { mode: 'inApp' as const, heading: 'Ana distributes' },
    { mode: 'manual' as const, heading: 'Sips for this card' },
  ])('$mode: one sheet, and once it has closed the button opens it again', async (c) => {
    const state = twoGivers(['Ana', 'Ben']);
    const { controller } = recordingController(state);
    const request = { controller, distributionMode: c.mode, state, isShown: () => true };
    const first = handleDistribution(request);
    // Called while the first sheet is still open; it must not add a second one, in either mode.
    void handleDistribution(request);
    expect(sheets).toHaveLength(1);
    expect(screen.getAllByText(wholeText(c.heading))).toHaveLength(1);

    firstSheet().close();
    // The reopening has to wait until the first call has finished, not merely until its sheet is
    // closed.
    await first;
    // Not awaited, because this sheet stays open until the cleanup after the test.
    void handleDistribution(request);
    expect(sheets).toHaveLength(2);
  });
});

describe('by hand', () => {
  // Three players but two givers: one confirmation yields a single skipAllDistributions call, not
  // one call per giver.
  test('in the pyramid, confirming the list drops every pending distribution', async () => {
    const state = twoGivers(['Ana', 'Ben', 'Cleo']);
    const { controller, calls } = recordingController(state);
    const done = handleDistribution({
      controller,
      distributionMode: 'manual',
      state,
      isShown: () => true,
    });
    expect(screen.getByText('Sips for this card')).toBeTruthy();
    expect(screen.getByText('Ana discarded 1 card.')).toBeTruthy();
    expect(screen.getByText('Manually distribute 2 sips')).toBeTruthy();
    expect(screen.getByText('Manually distribute 1 sip')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Distribution complete' }));
    await done;
    expect(calls).toEqual(['skipAllDistributions']);
  });

  // The dismissal is wrapped in a function because no sheet exists yet when this table is built.
  test.each([
    { case: 'dismissed', shown: true, act: () => firstSheet().close() },
    { case: 'confirmed after the screen went away', shown: false, act: 'confirm' as const },
  ])('in the pyramid, $case: nothing happens', async ({ shown, act }) => {
    const state = twoGivers(['Ana', 'Ben']);
    const { controller, calls } = recordingController(state);
    // isShown reads this variable when it is called, so the screen can vanish after the sheet has
    // opened but before the confirmation.
    let screenShown = true;
    const done = handleDistribution({
      controller,
      distributionMode: 'manual',
      state,
      isShown: () => screenShown,
    });
    screenShown = shown;
    if (act === 'confirm') {
      fireEvent.click(screen.getByRole('button', { name: 'Distribution complete' }));
    } else {
      act();
    }
    await done;
    expect(calls).toEqual([]);
  });

  // One AbortController drives both signs of leaving: the signal closes the sheet, and isShown
  // turns false at the same moment.
  test('the screen going away closes the list and settles nothing', async () => {
    const state = twoGivers(['Ana', 'Ben']);
    const { controller, calls } = recordingController(state);
    const leaving = new AbortController();
    const done = handleDistribution({
      controller,
      distributionMode: 'manual',
      state,
      isShown: () => !leaving.signal.aborted,
      signal: leaving.signal,
    });
    leaving.abort();
    await done;
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('Sips for this card')).toBeNull();
    expect(calls).toEqual([]);
  });

  test('in the personal rounds, the distribution is skipped at once without a sheet', async () => {
    const state = twoGivers(['Ana', 'Ben'], 'personalRounds');
    const { controller, calls } = recordingController(state);
    // Can be awaited directly, as no sheet has to be closed first.
    await handleDistribution({
      controller,
      distributionMode: 'manual',
      state,
      isShown: () => true,
    });
    await flush();
    expect(sheets).toHaveLength(0);
    // The single skipDistribution is expected here, unlike the pyramid's skipAllDistributions.
    expect(calls).toEqual(['skipDistribution']);
  });
});
