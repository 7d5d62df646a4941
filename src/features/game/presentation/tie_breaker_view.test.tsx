// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import type { LanguageCode } from '../../../shared/localization/languages';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { TieBreakerCard } from './tie_breaker_card';
import { TieBreakerView } from './tie_breaker_view';
import { card } from '../../../shared/cards/testing/card';
import { gameState, GamePhase, players } from './view_fixtures';

// The Polish rows below need this catalog before they render. The call's result is returned to the
// runner, which waits for it if it is a promise.
beforeAll(() => loadCatalogs('pl'));

// show() replaces the shared current localization and some tests install a fake clock; both would
// carry over into the next test if they were not put back here.
afterEach(() => {
  cleanup();
  AppLocalization.current = new AppLocalization('de');
  vi.useRealTimers();
});

/**
 * Ids follow the seat: Alex is p0, Bea p1 and Cem p2. The draws and tied ids below refer to these.
 */
const three = players('Alex', 'Bea', 'Cem');

/** Every player holds `handSize` cards: the tied players hold the most, the others as many. */
function tieState(
  draws: [string, PlayingCard][],
  tied = ['p0', 'p1', 'p2'],
  message?: string,
  handSize = 2,
) {
  // Only the length of the hand counts here: the view reads it from the first tied player for the
  // reason text, so 2 gives "je 2" and 0 the wording for no cards.
  const hand = Array.from({ length: handSize }, () => card('clubs', 'four'));
  return gameState(GamePhase.tieBreaker, {
    players: three.map((player) => player.copyWith({ hand })),
    tiePlayerIds: tied,
    tieDraws: new Map(draws),
    message,
  });
}

/**
 * The language has to be set before the render, because the view looks up its texts while
 * rendering.
 */
function show(state: ReturnType<typeof tieState>, language: LanguageCode = 'de') {
  AppLocalization.current = new AppLocalization(language);
  const onDecide = vi.fn();
  const view = render(<TieBreakerView state={state} onDecide={onDecide} />);
  return { ...view, onDecide };
}

/**
 * The search stays inside the list because after a draw the banner can repeat the same name, and
 * getByText throws on more than one match.
 */
function cardOf(name: string): HTMLElement {
  const column = within(screen.getByRole('list')).getByText(name).closest('li')!;
  return column.querySelector('[role="img"]') as HTMLElement;
}

describe('tie-break view', () => {
  test('before a draw: default text, face-down cards, no banner and "Karten ziehen"', () => {
    // Three players sit at the table but only p0 and p2 tie, so Bea must not get a column.
    const { onDecide } = show(tieState([], ['p0', 'p2']));
    // The paragraph joins the reason for the tie and the default rule, so both are matched as one
    // text.
    expect(
      screen.getByText('Meiste Karten übrig: je 2. Die höchste Karte verliert und fährt Bus.'),
    ).toBeTruthy();
    expect(screen.queryByText('Bea')).toBeNull();
    expect(cardOf('Alex').getAttribute('aria-label')).toBe('verdeckte Karte');
    // Why they tie stands above, before any card is drawn; the banner's region waits for the draw.
    expect(screen.getByRole('status').textContent).toBe('');
    expect(document.querySelector('.mark')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Karten ziehen' }));
    expect(onDecide).toHaveBeenCalledTimes(1);
  });

  // Cards stand in seat order: p0 holds the king alone, so one player shares the highest card and
  // the other two are safe.
  const kingSevenTwo = [card('hearts', 'king'), card('clubs', 'seven'), card('spades', 'two')];
  // Each row gives a label, the cards by seat, the language, the banner, the button and the marks
  // by seat. With two aces p0 and p2 share the highest card, so 2 of 3 draw again and the marks
  // differ. With three fives 3 of 3 share it, so no marks are shown.
  test.each([
    [
      'one highest card',
      kingSevenTwo,
      'de',
      'Meiste Karten übrig: je 2. Alex hat die höchste Karte und fährt Bus; Bea und Cem sind sicher.',
      'Busfahrer bestätigen',
      ['Busfahrer', 'sicher', 'sicher'],
    ],
    [
      'one highest card',
      kingSevenTwo,
      'en',
      'Most cards left: 2 each. Alex has the highest card and rides the bus; Bea and Cem are safe.',
      'Confirm bus driver',
      ['bus driver', 'safe', 'safe'],
    ],
    [
      'two aces of different suits',
      [card('hearts', 'ace'), card('spades', 'ten'), card('clubs', 'ace')],
      'de',
      'Meiste Karten übrig: je 2. Alex und Cem teilen sich die höchste Karte und ziehen erneut; Bea ist sicher.',
      'Mit Höchststand weiter',
      ['zieht neu', 'sicher', 'zieht neu'],
    ],
    [
      'one highest card',
      kingSevenTwo,
      'pl',
      'Najwięcej kart: po 2. Alex ma najwyższą kartę i jedzie autobusem; Bea i Cem odpadają.',
      'Potwierdź kierowcę',
      ['kierowca', 'odpada', 'odpada'],
    ],
    [
      'two aces of different suits',
      [card('hearts', 'ace'), card('spades', 'ten'), card('clubs', 'ace')],
      'pl',
      'Najwięcej kart: po 2. Alex i Cem mają najwyższą kartę i losują znowu; Bea odpada.',
      'Dalej z najwyższymi',
      ['losuje znowu', 'odpada', 'losuje znowu'],
    ],
    [
      'three equal values',
      [card('hearts', 'five'), card('spades', 'five'), card('clubs', 'five')],
      'en',
      'Most cards left: 2 each. 3 players share the highest card and draw again.',
      'Continue with highest cards',
      [undefined, undefined, undefined],
    ],
  ] as const)(
    '%s (%s): the banner names every standing, the button follows the number sharing',
    (_, drawn, language, banner, button, marks) => {
      // The index of a card becomes its player's id, so the first card goes to p0. Both undefined
      // arguments fall back to the defaults: all three tied, no message.
      show(
        tieState(
          drawn.map((drawnCard, seat) => [`p${seat}`, drawnCard]),
          undefined,
          undefined,
          2,
        ),
        language,
      );
      expect(screen.getByRole('status').textContent).toBe(banner);
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      const columns = screen.getAllByRole('listitem');
      // A column without a mark yields undefined through the optional chaining, which is what the
      // row of three fives expects.
      expect(columns.map((column) => column.querySelector('.mark')?.textContent)).toEqual(marks);
    },
  );

  test.each([
    [0, 'de', 'Niemand hat noch Karten.'],
    [1, 'de', 'Meiste Karten übrig: je 1.'],
    [0, 'en', 'Nobody has cards left.'],
    [3, 'en', 'Most cards left: 3 each.'],
  ] as const)('tied with %i cards each (%s): "%s"', (handSize, language, reason) => {
    show(tieState([], ['p0', 'p1'], undefined, handSize), language);
    // The default rule follows the reason in the same paragraph, hence the inexact search. The
    // pattern then checks that the reason comes first and is set off by a space.
    expect(screen.getByText(reason, { exact: false }).textContent).toMatch(
      new RegExp(`^${reason} `),
    );
  });

  test('after the colour delay the highest cards are red and the others green', () => {
    // The fake clock must be in place before the render, since a face-up card starts its timer as
    // it mounts.
    vi.useFakeTimers();
    show(
      tieState(
        [
          ['p0', card('hearts', 'ace')],
          ['p1', card('spades', 'ten')],
          ['p2', card('clubs', 'ace')],
        ],
        undefined,
        'Die höchste Karte verliert.',
      ),
    );
    // After a draw the paragraph leaves out the reason, so the message is its whole text and an
    // exact match finds it.
    expect(screen.getByText('Die höchste Karte verliert.')).toBeTruthy();
    expect(cardOf('Alex').getAttribute('aria-label')).toBe('Herz-Ass');
    expect(cardOf('Alex').classList.contains('highlighted')).toBe(false);
    // The timer sets component state, so act is needed to have the new render applied before the
    // colours are read. 360 is the full highlight delay.
    act(() => {
      vi.advanceTimersByTime(360);
    });
    const highlight = (name: string) => cardOf(name).style.getPropertyValue('--card-highlight');
    expect([highlight('Alex'), highlight('Bea'), highlight('Cem')]).toEqual([
      'var(--color-red)',
      'var(--color-green)',
      'var(--color-red)',
    ]);
  });

  test('clearing the draws brings back fresh backs that turn over again on the next draw', () => {
    vi.useFakeTimers();
    const drawn = tieState([
      ['p0', card('hearts', 'ace')],
      ['p2', card('clubs', 'ace')],
    ]);
    const { rerender, onDecide } = show(drawn);
    // 400 ms is past the 360 ms delay, so the old cards are already coloured. Otherwise the
    // missing highlight after the clearing would prove nothing.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // Without draws a card's key changes from its physical id to one such as "hidden-p0", so a new
    // component mounts and the old highlight state goes with the old one.
    rerender(<TieBreakerView state={tieState([], ['p0', 'p2'])} onDecide={onDecide} />);
    expect(cardOf('Alex').getAttribute('aria-label')).toBe('verdeckte Karte');
    expect(cardOf('Alex').classList.contains('highlighted')).toBe(false);
    rerender(
      <TieBreakerView
        state={tieState(
          [
            ['p0', card('diamonds', 'three')],
            ['p2', card('spades', 'nine')],
          ],
          ['p0', 'p2'],
        )}
        onDecide={onDecide}
      />,
    );
    // The new draw changes the key again, so this card is mounted face up and enters with its
    // turn. The clock has not moved since, so its own colour delay is still running.
    const turner = cardOf('Alex').querySelector('.turner')!;
    expect(turner.classList.contains('enterUp')).toBe(true);
    expect(cardOf('Alex').classList.contains('highlighted')).toBe(false);
  });
});

describe('tie-break card', () => {
  test('a face-down card starts no timer; a removed face-up card leaves none running', () => {
    vi.useFakeTimers();
    // The effect returns before setTimeout when the card was created face down, even though a
    // highlight colour is given.
    const back = render(<TieBreakerCard faceUp={false} highlightColor="red" />);
    expect(vi.getTimerCount()).toBe(0);
    back.unmount();
    const drawn = render(
      <TieBreakerCard card={card('hearts', 'two')} faceUp highlightColor="red" />,
    );
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which clears the pending timer before it could set
    // state on a card that is gone.
    drawn.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
