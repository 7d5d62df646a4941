// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, expect, test } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { wordSipsAsPoints } from '../../../shared/localization/sip_wording';
import { PlayersPanel } from './players_panel';
import { card } from '../../../shared/cards/testing/card';
import { gameState, GamePhase, player, sipEvent } from './view_fixtures';

// Wording and language are shared by the whole module, so a test that plays for points or in
// English would change the texts the next one reads. Unmounting comes first, so no panel is left
// to react to the reset.
afterEach(() => {
  cleanup();
  wordSipsAsPoints(false);
  AppLocalization.current = new AppLocalization('de');
});

/**
 * The number becomes the id used in the events below: player 0 is "p0".
 */
const [alex, bea, cem] = [player(0, 'Alex'), player(1, 'Bea'), player(2, 'Cem')];
/**
 * Events are listed oldest first. Rounds count from 0, so round 2 reads as "Runde 3", and the last
 * event has a plain text instead of a known cause.
 */
const state = gameState(GamePhase.pyramid, {
  players: [alex.copyWith({ hand: [card('hearts', 'ten'), card('spades', 'queen')] }), bea, cem],
  sipEvents: [
    sipEvent('p0', 1, { kind: 'wrongGuess', round: 0 }),
    sipEvent('p1', 3, { kind: 'rightGuess', round: 2 }, 'p0'),
    sipEvent('p2', 2, 'Bonusrunde'),
  ],
});

// Totals follow the order of the players, 1, 3 and 2, whereas titles and reasons run backwards
// from the last event.
test.each([
  [
    'de',
    ['1 Schluck', '3 Schlücke', '2 Schlücke'],
    ['Cem trinkt selbst', 'Alex → Bea', 'Alex trinkt selbst'],
    ['Bonusrunde', 'Richtige Antwort · Runde 3', 'Falsche Antwort · Runde 1'],
  ],
  [
    'en',
    ['1 sip', '3 sips', '2 sips'],
    ['Cem drinks', 'Alex → Bea', 'Alex drinks'],
    ['Bonusrunde', 'Correct answer · Round 3', 'Wrong answer · Round 1'],
  ],
] as const)(
  '%s: totals singular for one sip, history newest first',
  (language, totals, titles, reasons) => {
    AppLocalization.current = new AppLocalization(language);
    const { container } = render(
      <PlayersPanel state={state} distributionMode="inApp" onShowRules={() => undefined} />,
    );
    // Selecting by plain class names needs the CSS module names to arrive here unscoped.
    expect([...container.querySelectorAll('.total')].map((node) => node.textContent)).toEqual(
      totals,
    );
    expect([...container.querySelectorAll('.eventTitle')].map((node) => node.textContent)).toEqual(
      titles,
    );
    // Finds the first hand, that of Alex. The queen reads "D" in the English run too, and two
    // spaces part the cards.
    expect(container.querySelector('.hand')!.textContent).toBe('10♥  D♠');
    // Causes in the language shown; a text that tells no known cause as it stands.
    expect([...container.querySelectorAll('.reason')].map((node) => node.textContent)).toEqual(
      reasons,
    );
  },
);

test('a table playing for points reads points in the totals, the history and the note', () => {
  // Set before rendering, so the first render already reads points.
  wordSipsAsPoints(true);
  const { container } = render(
    <PlayersPanel state={state} distributionMode="manual" onShowRules={() => undefined} />,
  );
  expect([...container.querySelectorAll('.total')].map((node) => node.textContent)).toEqual([
    '1 Punkt',
    '3 Punkte',
    '2 Punkte',
  ]);
  // The first title belongs to the newest event, the one Cem got without a giver.
  expect(container.querySelector('.eventTitle')!.textContent).toBe('Cem bekommt sie selbst');
  expect(screen.getByText('Von Hand verteilte Punkte sind hier nicht gezählt.')).toBeTruthy();
});

test('without events there is no history', () => {
  render(
    <PlayersPanel
      state={state.copyWith({ sipEvents: [] })}
      distributionMode="inApp"
      onShowRules={() => undefined}
    />,
  );
  expect(screen.getByText('Spieler')).toBeTruthy();
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText('Verlauf')).toBeNull();
});

test.each([
  ['de', 'manual', 'Von Hand verteilte Schlücke sind hier nicht gezählt.'],
  ['en', 'manual', 'Sips handed out by hand are not counted here.'],
  ['de', 'inApp', undefined],
] as const)(
  '%s, %s: the totals say whether sips handed out by hand are left out',
  (language, mode, said) => {
    AppLocalization.current = new AppLocalization(language);
    const { container } = render(
      <PlayersPanel state={state} distributionMode={mode} onShowRules={() => undefined} />,
    );
    // With no note on the page the optional chain gives undefined, which is what the inApp row
    // expects.
    expect(container.querySelector('.byHand')?.textContent).toBe(said);
  },
);
