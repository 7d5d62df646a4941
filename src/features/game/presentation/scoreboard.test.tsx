// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { DistributionMode } from '../domain/game_models';
import { Scoreboard } from './scoreboard';
import { gameState, GamePhase, players, sipEvent } from './view_fixtures';

// The table test leaves the language at German or English, depending on its row. Setting German
// again lets the caption test rely on it without choosing a language itself.
afterEach(() => {
  cleanup();
  AppLocalization.current = new AppLocalization('de');
});

/**
 * Each event names the receiver first and, where there is one, the giver last. Alex receives 2 and
 * hands 5 to Cem, Bea gets her 3 on the bus, so Cem has the most with 5.
 */
const state = gameState(GamePhase.finished, {
  players: players('Alex', 'Bea', 'Cem'),
  busDriverId: 'p1',
  sipEvents: [
    sipEvent('p0', 2, { kind: 'wrongGuess', round: 1 }),
    sipEvent('p2', 5, { kind: 'pyramidCard', row: 2, cardIndex: 4 }, 'p0'),
    sipEvent('p1', 3, { kind: 'busMiss', busRound: 2 }),
  ],
});

/** The table as a screen reader meets it: each row's cells, the row's own header first. */
function tableCells(): string[][] {
  // The selector returns cells in document order, so a row's header comes first. The text includes
  // visually hidden parts, which is where the comma in "Bea, Busfahrer" comes from.
  return screen
    .getAllByRole('row')
    .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent ?? ''));
}

describe('scoreboard', () => {
  test.each([
    {
      language: 'de',
      mode: DistributionMode.inApp,
      rows: [
        ['Spieler', 'Bekommen', 'Verteilt'],
        ['Alex', '2', '5'],
        ['Bea, Busfahrer', '3', '0'],
        ['Cem, Meiste Schlücke', '5', '0'],
      ],
      byHand: null,
    },
    {
      language: 'en',
      mode: DistributionMode.manual,
      rows: [
        ['Player', 'Received'],
        ['Alex', '2'],
        ['Bea, Bus driver', '3'],
        ['Cem, Most sips', '5'],
      ],
      byHand: 'The sips were handed out by hand; only wrong guesses and the bus ride are counted.',
    },
  ] as const)(
    '$language, $mode: a row per seat under the headers',
    ({ language, mode, rows, byHand }) => {
      AppLocalization.current = new AppLocalization(language);
      render(<Scoreboard state={state} distributionMode={mode} />);
      expect(tableCells()).toEqual(rows);
      // Only the three player cells have the row scope; the column headers are not counted.
      expect(screen.getAllByRole('rowheader')).toHaveLength(3);
      // The pattern covers both languages, so the German row would also fail if the note appeared
      // in the in-app mode.
      expect(screen.queryByText(/handed out by hand|von Hand verteilt/)?.textContent ?? null).toBe(
        byHand,
      );
    },
  );

  test('the table is named by its caption', () => {
    render(<Scoreboard state={state} distributionMode={DistributionMode.inApp} />);
    expect(screen.getByRole('table', { name: 'Schlücke dieses Spiels' })).toBeTruthy();
  });
});
