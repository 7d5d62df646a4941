// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { DistributionFlowSheet } from './distribution_flow_sheet';
import { pendingGame, recordingController } from './testing/distribution_fixtures';
import { itemAt } from '../../../shared/list_items';
import { wholeText } from '../../../shared/ui/testing/whole_text';

// The labels and the counter are matched by their English wording.
beforeEach(() => {
  AppLocalization.current = new AppLocalization('en');
});
// Runs even after a failed test, so neither the faked clock nor the replaced `matchMedia` reaches
// the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('walks through three givers, each with a fresh bar, and closes after the last', () => {
  // Fakes just timeouts and animation frames. The test then moves time one frame at a time, which
  // is far less than the 280 ms fade, so a confirmed bar is still in the document when the next
  // one is used.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // The first entry is the distribution pending now and the others wait in the queue, so the sheet
  // counts 3 steps.
  const state = pendingGame(
    ['Ana', 'Ben', 'Cleo'],
    [
      ['p0', 2],
      ['p1', 4],
      ['p2', 1],
    ],
  );
  const { controller, allocations } = recordingController(state);
  const sheet = { scrollToTop: vi.fn() };
  const onDone = vi.fn();
  const { container } = render(
    <DistributionFlowSheet state={state} controller={controller} sheet={sheet} onDone={onDone} />,
  );
  // During a change the fading bar and the new one can both be present, with the same labels and
  // test ids. Searching inside the element with the bar's key keeps them apart.
  const currentBar = (key: string) => {
    const element = container.querySelector<HTMLElement>(`[data-bar-key="${key}"]`);
    expect(element, key).not.toBeNull();
    return within(element!);
  };

  // Keys are the giver's id and the step number, as the sheet builds them. The `to` player takes
  // all sips of that step.
  const steps = [
    { key: 'p0-1', giver: 'Ana', sips: '2', label: 'Confirm & continue (1/3)', to: 'p1' },
    { key: 'p1-2', giver: 'Ben', sips: '4', label: 'Confirm & continue (2/3)', to: 'p2' },
    { key: 'p2-3', giver: 'Cleo', sips: '1', label: 'Confirm (3/3)', to: 'p0' },
  ];
  steps.forEach(({ key, giver, sips, label, to }, index) => {
    // From the second step on, this bar exists only because the previous pass ended by advancing
    // one frame.
    const bar = currentBar(key);
    expect(bar.getByText(wholeText(`${giver} distributes`))).toBeTruthy();
    // A bar's recipient tiles come a frame after the rest of it.
    expect(bar.queryAllByTestId('allocated-sips')).toEqual([]);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(bar.getByText(`Distribution ${index + 1}/3`)).toBeTruthy();
    // A new bar starts empty: nothing allocated, every sip left.
    expect(bar.getByTestId('remaining-sips').textContent).toBe(sips);
    expect(bar.getAllByTestId('allocated-sips').map((cell) => cell.textContent)).toEqual([
      '0',
      '0',
    ]);
    // One tap on the chip hands over the full amount, which is what turns the confirm button on.
    fireEvent.click(
      within(bar.getByTestId(`recipient-${to}`)).getByRole('button', { name: /^All remaining/ }),
    );
    fireEvent.click(bar.getByRole('button', { name: label }));
    // Confirming the last step closes the sheet before it would scroll, so the count goes 1, 2 and
    // stays at 2.
    expect(sheet.scrollToTop).toHaveBeenCalledTimes(Math.min(index + 1, 2));
    if (index === steps.length - 1) return;
    // The confirmed bar fades alone in the tap's frame; the next one is built in a later frame.
    const nextKey = itemAt(steps, index + 1, 'step').key;
    expect(container.querySelector(`[data-bar-key="${key}"]`)?.getAttribute('aria-hidden')).toBe(
      'true',
    );
    expect(container.querySelector(`[data-bar-key="${nextKey}"]`)).toBeNull();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
  });

  // Each map has a single entry because only one tile was touched in each bar; nothing of an
  // earlier draft is carried along.
  expect(allocations).toEqual([new Map([['p1', 2]]), new Map([['p2', 4]]), new Map([['p0', 1]])]);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('an allocation the controller refuses keeps the same bar and step', async () => {
  const state = pendingGame(
    ['Ana', 'Ben'],
    [
      ['p0', 1],
      ['p1', 1],
    ],
  );
  // The recording `distribute` is replaced below, so the game never moves on and its pending
  // distribution stays.
  const { controller } = recordingController(state);
  controller.distribute = vi.fn(); // refuses: the state stays the same object
  const onDone = vi.fn();
  const sheet = { scrollToTop: vi.fn() };
  render(
    <DistributionFlowSheet state={state} controller={controller} sheet={sheet} onDone={onDone} />,
  );
  // This test runs on real timers, so it has to wait for the tiles, which come a frame after the
  // rest.
  fireEvent.click(await screen.findByRole('button', { name: /^All remaining/ }));
  fireEvent.click(screen.getByRole('button', { name: 'Confirm & continue (1/2)' }));
  expect(controller.distribute).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Distribution 1/2')).toBeTruthy();
  // A scroll here would mean that the sheet took the refusal for a step forward.
  expect(sheet.scrollToTop).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();
});

test('with reduced motion a bar is shown whole at once', () => {
  // Answers every media query with a match, which includes the one for reduced motion.
  vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
  const state = pendingGame(['Ana', 'Ben', 'Cleo'], [['p0', 2]]);
  const { controller } = recordingController(state);
  render(
    <DistributionFlowSheet
      state={state}
      controller={controller}
      sheet={{ scrollToTop: vi.fn() }}
      onDone={vi.fn()}
    />,
  );
  // Checked right after rendering, without letting a frame pass: three players minus the giver
  // leave two tiles.
  expect(screen.getAllByTestId('allocated-sips')).toHaveLength(2);
});
