// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import type { DistributionMode, GameState } from '../domain/game_models';
import { itemAt } from '../../../shared/list_items';
import { PyramidView } from './pyramid_view';
import { pendingGame, pyramid } from './testing/distribution_fixtures';

// The assertions below compare English texts, and the last test switches the shared localization
// to German, so English is set again before each test.
beforeEach(() => {
  AppLocalization.current = new AppLocalization('en');
});
// Queries go through the whole document: a view left mounted by an earlier test would give
// getByTestId two pyramids and make it throw.
afterEach(cleanup);

/**
 * The empty second argument leaves no sips waiting to be handed out, so the button depends on
 * revealIndex alone.
 */
function waiting(revealIndex: number, message?: string): GameState {
  return pendingGame(['Ana', 'Ben'], [], { revealIndex, message });
}

function show(state: GameState, distributionMode: DistributionMode = 'inApp') {
  const onReveal = vi.fn();
  const onDistribute = vi.fn();
  const view = render(
    <PyramidView
      state={state}
      onReveal={onReveal}
      distributionMode={distributionMode}
      onDistribute={onDistribute}
    />,
  );
  return { ...view, onReveal, onDistribute };
}

/**
 * Reads the rows from the DOM, one inner array per child of the pyramid, so a card placed in the
 * wrong row shows up as well as a wrong side.
 */
const sides = () =>
  [...screen.getByTestId('pyramid').children].map((row) =>
    [...row.querySelectorAll('[data-side]')].map((card) => card.getAttribute('data-side')),
  );

describe('PyramidView', () => {
  test('lays the ten cards in rows of 1, 2, 4, 2, 1 in reveal order', () => {
    show(waiting(4));
    // Four reveals fill the rows from the top: 1 + 2 cards use up three of them, and the fourth is
    // the first card in the row of four.
    expect(sides()).toEqual([
      ['face'],
      ['face', 'face'],
      ['face', 'back', 'back', 'back'],
      ['back', 'back'],
      ['back'],
    ]);
    expect(screen.getByText('4/10 revealed')).toBeTruthy();
  });

  test('a revealed card turns over in place instead of being replaced', () => {
    const { rerender } = show(waiting(3));
    // The index counts across the rows, so 3 is the first card of the third row, the next one to
    // be revealed.
    const fourth = screen.getByTestId('pyramid').querySelectorAll('[data-side]')[3];
    expect(fourth?.getAttribute('data-side')).toBe('back');
    // Both values have to move: the view turns cards by each entry's revealed flag, but takes the
    // count from revealIndex.
    rerender(
      <PyramidView
        state={waiting(3).copyWith({ pyramid: pyramid(4), revealIndex: 4 })}
        onReveal={() => undefined}
        distributionMode="inApp"
        onDistribute={() => undefined}
      />,
    );
    const fourthAfter = screen.getByTestId('pyramid').querySelectorAll('[data-side]')[3];
    // This compares the DOM node itself. A key that changed with the reveal would mount a new
    // element, and the card could not turn in place.
    expect(fourthAfter).toBe(fourth);
    expect(fourthAfter?.getAttribute('data-side')).toBe('face');
  });

  test.each([
    { name: 'waiting', state: () => waiting(3), mode: 'inApp', label: 'Reveal next card' },
    { name: 'all revealed', state: () => waiting(10), mode: 'manual', label: 'Choose bus driver' },
    {
      name: 'pending, manual',
      // All ten cards are revealed here too, which shows that waiting sips take precedence over
      // choosing the bus driver.
      state: () => pendingGame(['Ana', 'Ben'], [['p0', 2]], { revealIndex: 10 }),
      mode: 'manual',
      label: 'View sips',
    },
    {
      name: 'pending, in the app',
      state: () => pendingGame(['Ana', 'Ben'], [['p0', 2]]),
      mode: 'inApp',
      label: 'Distribute sips',
    },
  ] as const)('$name: "$label"', ({ state, mode, label }) => {
    const { onReveal, onDistribute } = show(state(), mode);
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list also proves that no second button is offered.
    expect(buttons.map((button) => button.textContent)).toEqual([label]);
    fireEvent.click(itemAt(buttons, 0, 'button'));
    // The two sip labels must call onDistribute and the other two onReveal; the handler that does
    // not fit must stay uncalled.
    const distributes = label === 'View sips' || label === 'Distribute sips';
    expect(onDistribute).toHaveBeenCalledTimes(distributes ? 1 : 0);
    expect(onReveal).toHaveBeenCalledTimes(distributes ? 0 : 1);
  });

  test('shows the engine message while there is one, and nothing after it is cleared', () => {
    const { rerender } = show(waiting(1, 'Ana discarded 2 cards.'));
    expect(screen.getByText('Ana discarded 2 cards.')).toBeTruthy();
    rerender(
      <PyramidView
        state={waiting(1)}
        onReveal={() => undefined}
        distributionMode="inApp"
        onDistribute={() => undefined}
      />,
    );
    // The old note may still be fading out, but it is no longer the current content.
    return vi.waitFor(() => expect(screen.queryByText('Ana discarded 2 cards.')).toBeNull());
  });

  test('German texts', () => {
    // Set before rendering, so that the first render already reads the German catalog.
    AppLocalization.current = new AppLocalization('de');
    show(pendingGame(['Ana', 'Ben'], [['p0', 2]], { revealIndex: 10 }), 'manual');
    expect(screen.getByText('KARTENPHASE')).toBeTruthy();
    expect(screen.getByText('10/10 aufgedeckt')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Schlucke ansehen' })).toBeTruthy();
  });
});
