// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import type { TableNotice } from '../domain/game_facts';
import type { SipEvent } from '../domain/game_models';
import { FinishedView } from './finished_view';
import { gameState, GamePhase, sipEvent } from './view_fixtures';
import { wholeText } from '../../../shared/ui/testing/whole_text';

// `show` changes the shared current language, so German is put back after each test.
afterEach(() => {
  cleanup();
  AppLocalization.current = new AppLocalization('de');
});

/**
 * Renders a finished game with p1, who appears as Bea, as the bus driver. The returned spies stand
 * for the two ways out of the view.
 */
function show(events: SipEvent[], language: 'de' | 'en', notice?: TableNotice) {
  AppLocalization.current = new AppLocalization(language);
  const actions = { onPlayAgain: vi.fn(), onMainMenu: vi.fn() };
  render(
    <FinishedView
      state={gameState(GamePhase.finished, { busDriverId: 'p1', sipEvents: events, notice })}
      distributionMode="inApp"
      {...actions}
    />,
  );
  return actions;
}

describe('finished view', () => {
  // The `as const` keeps the kind as a literal type, which a sip event's cause needs; a plain
  // string would not fit.
  const busMiss = (busRound: number) => ({ kind: 'busMiss', busRound }) as const;
  // Each row gives a name, the events, the language, the cost of the ride, its label and the
  // driver's sips in the whole game. In the last row only the final miss counts for the ride, so
  // it costs 1. The whole game adds up Bea's events whatever their cause, 4 + 2 + 2 + 1 = 9, and
  // leaves out the 3 sips of p0.
  test.each([
    ['no wrong guess', [], 'de', '0', 'Schlücke auf der Busfahrt', 0],
    [
      'one wrong first guess',
      [sipEvent('p1', 1, busMiss(0))],
      'de',
      '1',
      'Schluck auf der Busfahrt',
      1,
    ],
    ['one wrong first guess', [sipEvent('p1', 1, busMiss(0))], 'en', '1', 'sip on the bus ride', 1],
    [
      'two misses',
      [sipEvent('p1', 3, busMiss(2)), sipEvent('p1', 2, busMiss(1))],
      'en',
      '5',
      'sips on the bus ride',
      5,
    ],
    [
      'sips from before the ride, for another player and of no known cause',
      [
        sipEvent('p1', 4, { kind: 'wrongGuess', round: 3 }),
        sipEvent('p1', 2, { kind: 'pyramidCard', row: 1, cardIndex: 1 }, 'p0'),
        sipEvent('p0', 3, busMiss(2)),
        sipEvent('p1', 2, 'Busfahrer-Bonus'),
        sipEvent('p1', 1, busMiss(0)),
      ],
      'de',
      '1',
      'Schluck auf der Busfahrt',
      9,
    ],
  ] as const)(
    '%s (%s): %s %s, %i in the whole game',
    (_, events, language, total, label, whole) => {
      // The table's rows are read-only through `as const`, while `show` takes a mutable array,
      // hence the copy.
      show([...events], language);
      const box = screen.getByText(label).parentElement!;
      const wholeLine =
        language === 'de'
          ? `Im ganzen Spiel: ${whole} (Spalte „Bekommen“)`
          : `Whole game: ${whole} (column “Received”)`;
      // Text content joins the parts without spaces, so number, label and whole-game line run
      // together. An exact match also proves that nothing else stands in the box.
      expect(box.textContent).toBe(`${total}${label}${wholeLine}`);
      // The whole game's figure is the driver's "received" cell in the table below.
      const driverRow = screen.getByRole('rowheader', { name: /^Bea/ }).closest('tr')!;
      // Cell 0 is the row header with the name, so index 1 is the first column of figures.
      expect(driverRow.cells[1]!.textContent).toBe(String(whole));
    },
  );

  test.each([
    [
      'de',
      'Grenze erreicht: 10 Schlucke – die Busfahrt ist vorbei!',
      '10Schlücke auf der Busfahrt',
    ],
    ['en', 'Limit reached: 10 sips – the bus ride is over!', '10sips on the bus ride'],
  ] as const)('a ride ended by its cap says so (%s), beside its cost', (language, said, cost) => {
    // 8 and 2 sips make 10, the same number as the cap in the notice, so the cost and the message
    // agree.
    const events = [sipEvent('p1', 8, busMiss(0)), sipEvent('p1', 2, busMiss(2))];
    show(events, language, { code: 'busCapReached', sips: 2, busRound: 2, cap: 10 });
    const box = screen.getByText(said).parentElement!;
    // Cost and message directly after one another show that the message stands in the same box,
    // right behind the label.
    expect(box.textContent).toContain(`${cost}${said}`);
  });

  test('a ride survived without a cap says nothing of one', () => {
    show([sipEvent('p1', 1, busMiss(0))], 'en');
    // Uses the query form because it returns null for a missing element, where the get form would
    // throw.
    expect(screen.queryByText(/Limit reached/)).toBeNull();
  });

  test('names the survivor and offers a new game and the way home', () => {
    // No sip events at all: the closing words and both buttons do not depend on the ride having
    // cost anything.
    const actions = show([], 'en');
    expect(screen.getByText('DONE!')).toBeTruthy();
    expect(screen.getByText(wholeText('Bea survived the bus.'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Play again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Main menu' }));
    expect(actions.onPlayAgain).toHaveBeenCalledTimes(1);
    expect(actions.onMainMenu).toHaveBeenCalledTimes(1);
  });
});
