// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { busCardsRemainingAfterMiss } from '../domain/bus_fall_back';
import { Difficulty, GuessResult, type GameState, type GuessType } from '../domain/game_models';
import { GuessView } from './guess_view';
import { ResultCard } from './result_card';
import { card } from '../../../shared/cards/testing/card';
import { gameState, GamePhase, pending, player, result } from './view_fixtures';
import { wholeText } from '../../../shared/ui/testing/whole_text';

const haptics = vi.hoisted(() => ({ mediumImpact: vi.fn(), selectionClick: vi.fn() }));
// The object itself stands in for the module, so the view and the assertions share the same two
// spies.
vi.mock('../../../platform/haptics', () => haptics);

afterEach(() => {
  cleanup();
  // Some tests below render without show and expect German card names, so a test that ran in
  // English must not leave its language behind.
  AppLocalization.current = new AppLocalization('de');
  // A test that fails halfway would otherwise leave its fake clock running for the next one.
  vi.useRealTimers();
  vi.clearAllMocks();
});

function show(
  state: GameState,
  {
    isBusRide = false,
    mode = 'inApp',
    language = 'de',
  }: { isBusRide?: boolean; mode?: 'inApp' | 'manual'; language?: 'de' | 'en' } = {},
) {
  AppLocalization.current = new AppLocalization(language);
  // Plain records instead of spies: guesses keep their order and value, the other two callbacks
  // only their count.
  const calls = { guess: [] as GuessType[], continued: 0, distributed: 0 };
  const view = render(
    <GuessView
      state={state}
      isBusRide={isBusRide}
      distributionMode={mode}
      onGuess={(type) => calls.guess.push(type)}
      onContinue={() => calls.continued++}
      onDistribute={() => calls.distributed++}
    />,
  );
  return { ...view, calls };
}

function rowNames(): string[] {
  const row = screen.queryByRole('list');
  // The view draws no list while no card has been laid, so an empty row reads as [] and not as an
  // error.
  if (!row) return [];
  // Cards are known by their accessible names, in document order, which checks the order of the
  // row as well as its content.
  return [...row.querySelectorAll('[role="img"]')].map((node) => node.getAttribute('aria-label')!);
}

function resultCardName(): string {
  const area = document.querySelector('.resultArea')!;
  // The card in the result area is kept apart from the row's cards, which have the same role. If
  // the area or its card is absent, this throws and the test fails.
  return area.querySelector('[role="img"]')!.getAttribute('aria-label')!;
}

const sevenOfHearts = card('hearts', 'seven');
const kingOfSpades = card('spades', 'king');
const twoOfClubs = card('clubs', 'two');

describe('personal rounds', () => {
  test('the first turn shows no card row, a face-down card, the colour question and options', () => {
    show(gameState(GamePhase.personalRounds));
    expect(screen.getByText(wholeText('Alex ist an der Reihe'))).toBeTruthy();
    expect(screen.getByText('Runde 1/4')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(resultCardName()).toBe('verdeckte Karte');
    expect(screen.getByRole('heading').textContent).toBe('Welche Farbe hat die Karte?');
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['ROT', 'SCHWARZ']);
    // The two colour options need only the low area; the fourth round's four suits are checked
    // against a taller one further down.
    expect((document.querySelector('.actions') as HTMLElement).style.height).toBe('88px');
  });

  test('the drawn card is the result card and not also at the end of the hand row', () => {
    const [alex, bea] = [player(0, 'Alex'), player(1, 'Bea')];
    const state = gameState(GamePhase.personalRounds, {
      round: 1,
      players: [alex.copyWith({ hand: [sevenOfHearts, kingOfSpades] }), bea],
      lastResult: result(false, kingOfSpades, 2),
      awaitingContinue: true,
    });
    const { calls } = show(state);
    expect(rowNames()).toEqual(['Herz-Sieben']);
    expect(resultCardName()).toBe('Pik-König');
    // The result carries 2 sips, so the guess was made in round 2 - 1 = 1, counted from zero and
    // shown as 2 of 4.
    expect(screen.getByText('Runde 2/4')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(calls.continued).toBe(1);
  });

  test('the fourth round offers four suit options in the taller area and guesses after a haptic', () => {
    const { calls } = show(gameState(GamePhase.personalRounds, { round: 3 }), { language: 'en' });
    expect(screen.getByRole('heading').textContent).toBe('Which suit comes next?');
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    // The text content includes the suit signs, although they are hidden from assistive
    // technology; the lookup by role below therefore matches on the word alone.
    expect(labels).toEqual(['♥HEARTS', '♦DIAMONDS', '♣CLUBS', '♠SPADES']);
    expect((document.querySelector('.actions') as HTMLElement).style.height).toBe('174px');
    fireEvent.click(screen.getByRole('button', { name: /CLUBS/ }));
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    expect(calls.guess).toEqual(['clubs']);
  });

  test.each([
    ['inApp', 'Schlücke verteilen', false],
    ['manual', 'Verteilung erledigt', true],
  ] as const)('a correct guess in %s mode offers "%s"', (mode, label, hint) => {
    const state = gameState(GamePhase.personalRounds, {
      round: 3,
      lastResult: result(true, sevenOfHearts, 4),
      pendingDistribution: pending('p0', 4),
      awaitingContinue: true,
    });
    const { calls } = show(state, { mode });
    expect(screen.getByText('Richtig – 4 Schlucke verteilen.')).toBeTruthy();
    // Compares presence with the expected flag, so one line covers both modes: the hint must be
    // there in 'manual' and must be absent in 'inApp'.
    expect(screen.queryByText(wholeText('Alex darf 4 Schlucke manuell verteilen.')) !== null).toBe(
      hint,
    );
    // While sips wait to be handed out, the plain way on is withheld, so the player cannot skip
    // the distribution.
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(calls.distributed).toBe(1);
  });
});

describe('verdicts', () => {
  // The counts 1 and 2 check singular and plural in both languages. In the last two rows the count
  // has no effect: a right guess on the bus gives nobody a drink.
  test.each([
    ['de', false, 1, false, 'Falsch – du trinkst 1 Schluck.'],
    ['de', false, 2, false, 'Falsch – du trinkst 2 Schlucke.'],
    ['en', false, 1, false, 'Wrong – drink 1 sip.'],
    ['en', false, 2, false, 'Wrong – drink 2 sips.'],
    ['de', true, 1, false, 'Richtig – 1 Schluck verteilen.'],
    ['en', true, 1, false, 'Correct – distribute 1 sip.'],
    ['en', true, 3, false, 'Correct – distribute 3 sips.'],
    ['de', true, 2, true, 'Richtig – niemand trinkt.'],
    ['en', true, 2, true, 'Correct – nobody drinks.'],
  ] as const)('%s, correct %s, %i sips, bus %s: "%s"', (language, correct, sips, bus, text) => {
    const state = gameState(bus ? GamePhase.busDriverGame : GamePhase.personalRounds, {
      busDriverId: 'p1',
      lastResult: result(correct, sevenOfHearts, sips),
      pendingDistribution: correct && !bus ? pending('p0', sips) : undefined,
    });
    show(state, { isBusRide: bus, language });
    expect(screen.getByRole('status').textContent).toBe(text);
  });
});

describe('bus ride', () => {
  // Medium difficulty: a wrong fourth guess falls back to round 3 with two cards left.
  const afterWrongFourth = gameState(GamePhase.busDriverGame, {
    busDriverId: 'p1',
    busRound: 2,
    busCards: [sevenOfHearts, kingOfSpades],
    lastResult: result(false, twoOfClubs, 4),
    awaitingContinue: true,
    notice: { code: 'busMiss', sips: 4, busRound: 3, cardsRemaining: 2 },
  });

  test('header and question follow the round of the shown guess, not the round fallen back to', () => {
    const { calls } = show(afterWrongFourth, { isBusRide: true });
    expect(screen.getByText(wholeText('Bea fährt den Bus'))).toBeTruthy();
    // Comes from the result, 4 - 1 = 3, shown as 4 of 4; busRound alone would give 3 of 4.
    expect(screen.getByText('Runde 4/4')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Welches Symbol kommt?');
    // The two cards that remain make the next one the third, hence the 3 in the second sentence.
    expect(screen.getByRole('status').textContent).toBe(
      'Falsch – 4 Schlucke! Als Nächstes: zurück zur 3. Karte.',
    );
    // Stored without the judged row: the row as it stands.
    expect(rowNames()).toEqual(['Herz-Sieben', 'Pik-König']);
    expect(resultCardName()).toBe('Kreuz-Zwei');
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(calls.continued).toBe(1);
  });

  test('the miss that reaches the cap says the ride is over, and points at no card', () => {
    show(
      gameState(GamePhase.busDriverGame, {
        busDriverId: 'p1',
        busRound: 0,
        busCards: [],
        lastResult: result(false, twoOfClubs, 4),
        awaitingContinue: true,
        notice: { code: 'busCapReached', sips: 2, busRound: 3, cap: 20 },
      }),
      { isBusRide: true },
    );
    // The match is exact, so a hint about the next card after this sentence would fail the test.
    // rideOnText gives nothing for this notice, since there is no next card.
    expect(screen.getByRole('status').textContent).toBe(
      'Grenze erreicht: 20 Schlucke – die Busfahrt ist vorbei!',
    );
  });

  test('a miss keeps the row it was judged against in view until the result is cleared', () => {
    const aceOfDiamonds = card('diamonds', 'ace');
    // The judged row holds three cards and busCards only two, so the names show which of the two
    // the view used.
    const judged = afterWrongFourth.copyWith({
      lastResult: new GuessResult({
        ...result(false, twoOfClubs, 4),
        judgedRow: [sevenOfHearts, kingOfSpades, aceOfDiamonds],
      }),
      notice: afterWrongFourth.notice,
    });
    const { rerender } = show(judged, { isBusRide: true });
    expect(rowNames()).toEqual(['Herz-Sieben', 'Pik-König', 'Karo-Ass']);
    expect(resultCardName()).toBe('Kreuz-Zwei');
    rerender(
      <GuessView
        state={judged.copyWith({ clearResult: true, awaitingContinue: false })}
        isBusRide
        distributionMode="inApp"
        onGuess={() => undefined}
        onContinue={() => undefined}
        onDistribute={() => undefined}
      />,
    );
    // Without a result there is no judged row to prefer, and the view falls back to the two cards
    // that the miss left in busCards.
    expect(rowNames()).toEqual(['Herz-Sieben', 'Pik-König']);
  });

  // The round the ride goes on with is the engine's own fall-back for each difficulty.
  test.each(
    Difficulty.values.flatMap((difficulty) =>
      [0, 1, 2, 3].map((round) => [difficulty, round] as const),
    ),
  )('%s, a miss in round %i says where the ride goes on', (difficulty, round) => {
    // Taken from the domain function and not written out, so the expected texts follow any change
    // to the fall-back rule.
    const remaining = busCardsRemainingAfterMiss(difficulty, round);
    const sips = round + 1;
    // When as many cards remain as the round's index, the same card is guessed again. Otherwise
    // the next card is remaining + 1: a miss in round index 2 that leaves 1 card leads back to
    // card 2.
    const expected = {
      de: `Falsch – ${sips} Schluck${round === 0 ? '' : 'e'}! ${
        remaining === round
          ? 'Als Nächstes: diese Karte noch einmal.'
          : `Als Nächstes: zurück zur ${remaining + 1}. Karte.`
      }`,
      en: `Wrong – ${sips} sip${round === 0 ? '' : 's'}! ${
        remaining === round ? 'Next: this card again.' : `Next: back to card ${remaining + 1}.`
      }`,
    };
    for (const language of ['de', 'en'] as const) {
      const state = gameState(GamePhase.busDriverGame, {
        busDriverId: 'p1',
        busRound: remaining,
        lastResult: result(false, twoOfClubs, sips),
        awaitingContinue: true,
        notice: { code: 'busMiss', sips, busRound: round, cardsRemaining: remaining },
      });
      show(state, { isBusRide: true, language });
      expect(screen.getByRole('status').textContent).toBe(expected[language]);
      // Both languages run within one test, so the first view has to go; otherwise two status
      // elements would be found in the second pass.
      cleanup();
    }
  });

  test('a miss whose note is a stored text of no known notice goes on where the state says', () => {
    show(
      gameState(GamePhase.busDriverGame, {
        busDriverId: 'p1',
        busRound: 0,
        lastResult: result(false, twoOfClubs, 2),
        awaitingContinue: true,
        message: 'Falsch!',
      }),
      { isBusRide: true, language: 'en' },
    );
    // With no notice, the view takes the goal from the state: busRound 0 means card 1. The stored
    // note is shown as it was saved, so it stays German next to the English sentence.
    expect(screen.getByRole('status').textContent).toBe('Falsch! Next: back to card 1.');
  });

  test('no ride-on line after a right bus guess or a personal miss', () => {
    show(
      gameState(GamePhase.busDriverGame, {
        busDriverId: 'p1',
        busRound: 1,
        lastResult: result(true, twoOfClubs, 1),
      }),
      { isBusRide: true },
    );
    // A right guess ends the verdict here; only a miss sends the ride somewhere.
    expect(screen.getByRole('status').textContent).toBe('Richtig – niemand trinkt.');
    cleanup();
    show(gameState(GamePhase.personalRounds, { lastResult: result(false, twoOfClubs, 2) }));
    // A personal miss moves the game on to another turn and not back along a row, so the drinking
    // verdict stands alone.
    expect(screen.getByRole('status').textContent).toBe('Falsch – du trinkst 2 Schlucke.');
  });

  test('once the result is cleared the options of the new round appear', () => {
    show(afterWrongFourth.copyWith({ clearResult: true, awaitingContinue: false }), {
      isBusRide: true,
    });
    // With the result cleared, the header counts from busRound again: index 2 is shown as 3 of 4,
    // matching the options offered below.
    expect(screen.getByText('Runde 3/4')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Dazwischen oder außerhalb?');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'DAZWISCHEN',
      'AUSSERHALB',
    ]);
  });

  test('a correct guess leaves its card out of the row and offers no distribution', () => {
    const state = gameState(GamePhase.busDriverGame, {
      busDriverId: 'p1',
      busRound: 2,
      busCards: [sevenOfHearts, kingOfSpades],
      lastResult: result(true, kingOfSpades, 2),
      awaitingContinue: true,
    });
    show(state, { isBusRide: true });
    expect(rowNames()).toEqual(['Herz-Sieben']);
    // The ride has already moved on to round index 2, but the guess on display carries 2 sips and
    // so belongs to index 1.
    expect(screen.getByText('Runde 2/4')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Weiter']);
  });
});

describe('card row', () => {
  test('cards keep their places: new cards there stay face up, a card at a new place turns over', () => {
    const ride = (busCards: GameState['busCards']) => (
      <GuessView
        state={gameState(GamePhase.busDriverGame, { busDriverId: 'p1', busRound: 2, busCards })}
        isBusRide
        distributionMode="inApp"
        onGuess={() => undefined}
        onContinue={() => undefined}
        onDistribute={() => undefined}
      />
    );
    const places = () => [...screen.getByRole('list').querySelectorAll('[role="img"]')];
    const { rerender } = render(ride([sevenOfHearts]));
    // Keeps the element itself, so that the check after the next render can tell a reused picture
    // from one that was built anew.
    const [first] = places();
    rerender(ride([twoOfClubs, kingOfSpades]));
    expect(rowNames()).toEqual(['Kreuz-Zwei', 'Pik-König']);
    const [firstAfter, second] = places();
    // The same picture shows the other card (no fresh turn); the second place is new and turns.
    expect(firstAfter).toBe(first);
    // The class enterUp marks a card that turns over as it appears, which is expected only at the
    // place that did not exist before.
    expect(second?.querySelector('.turner')?.classList.contains('enterUp')).toBe(true);
  });
});

describe('result card', () => {
  test("a turn's face-down card turns over in place; the next turn and a next draw bring fresh cards", () => {
    // The verdict colour waits on a timer; the fake clock lets the test stand just before and just
    // after it.
    vi.useFakeTimers();
    const view = (lastResult?: ReturnType<typeof result>) => (
      <GuessView
        state={gameState(GamePhase.personalRounds, { lastResult, awaitingContinue: !!lastResult })}
        isBusRide={false}
        distributionMode="inApp"
        onGuess={() => undefined}
        onContinue={() => undefined}
        onDistribute={() => undefined}
      />
    );
    const shown = () => document.querySelector('.resultArea [role="img"]')!;
    const { rerender } = render(view());
    const faceDown = shown();
    rerender(view(result(false, sevenOfHearts, 1)));
    // Turned by its class changing in place, then coloured by the verdict.
    expect(shown()).toBe(faceDown);
    // The word boundaries matter: they match the class 'up' on its own and not the ending of
    // 'enterUp', which the next line rules out separately.
    expect(shown().querySelector('.turner')?.className).toMatch(/\bup\b/);
    expect(shown().querySelector('.turner')?.className).not.toMatch(/enterUp/);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(document.querySelector('.resultArea [data-verdict="wrong"]')).not.toBeNull();
    rerender(view(result(true, kingOfSpades, 1)));
    // A second result straight after the first has no face-down card to turn, so a new element
    // appears and plays its own entrance.
    expect(shown()).not.toBe(faceDown);
    expect(shown().querySelector('.turner')?.className).toMatch(/enterUp/);
    // The colour of the previous verdict must not carry over; the new card stays neutral until its
    // own 300 ms have passed.
    expect(document.querySelector('.resultArea [data-verdict]')).toBeNull();
    const drawn = shown();
    rerender(view());
    // Going back to no result also builds a new element, so the old card is not seen turning back
    // and the next turn starts face down.
    expect(shown()).not.toBe(drawn);
    expect(shown().getAttribute('data-side')).toBe('back');
  });

  test('the verdict colour shows 300 ms after the result', () => {
    vi.useFakeTimers();
    const { container } = render(<ResultCard card={sevenOfHearts} correct={false} />);
    act(() => {
      // Stops one millisecond short, and the single step below crosses the limit, which pins the
      // delay to exactly 300 ms.
      vi.advanceTimersByTime(299);
    });
    expect(container.querySelector('[data-verdict]')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(container.querySelector('[data-verdict="wrong"]')).not.toBeNull();
    expect(container.querySelector('.highlighted')).not.toBeNull();
  });

  test('a result card without a card starts no timer; one removed early leaves none behind', () => {
    vi.useFakeTimers();
    const empty = render(<ResultCard />);
    // With no card there is no verdict to colour, so nothing is scheduled.
    expect(vi.getTimerCount()).toBe(0);
    empty.unmount();
    const early = render(<ResultCard card={sevenOfHearts} correct />);
    // Shows that a timer was really running, so that the zero after unmounting proves it was
    // cancelled.
    expect(vi.getTimerCount()).toBe(1);
    early.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
