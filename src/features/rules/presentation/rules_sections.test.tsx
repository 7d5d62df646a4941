// @vitest-environment happy-dom
// The rules as the screen tells them, held against what the engine actually does.
import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { AppLocalization, type LanguageCode } from '../../../shared/localization/app_localization';
import { baseLanguage, supportedLanguages } from '../../../shared/localization/languages';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import { DeckService } from '../../../shared/cards/deck_service';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { GameEngine } from '../../game/application/game_engine';
import {
  Difficulty,
  GamePhase,
  PyramidCard,
  type GameState,
  type GuessType,
} from '../../game/domain/game_models';
import { card } from '../../../shared/cards/testing/card';
import { id, players, stateWith } from '../../game/testing/engine_fixtures';
import { stackedShuffler } from '../../game/testing/stacked_shuffler';
import { pyramidExample, roundExamples } from '../domain/round_examples';
import { rulesMessages } from './messages/rules_messages';
import { RulesSections } from './rules_sections';

// AppLocalization.current is shared by all tests here, so each one ends by putting German back;
// otherwise the next test would start in the language of the last.
afterEach(() => {
  cleanup();
  AppLocalization.current = new AppLocalization('de');
});

/**
 * The language is set before rendering because the texts are worded during the render. A language
 * whose messages are imported on demand has to be loaded by the caller first. No game mode is
 * passed, so the result is the screen without a game in progress.
 */
function renderRules(language: LanguageCode): Element {
  AppLocalization.current = new AppLocalization(language);
  return render(<RulesSections />).container;
}

/**
 * Visually hidden text counts as well, which is how a pyramid row yields its size although the
 * cell shows only card backs.
 */
const cellsOf = (row: Element) => [...row.children].map((cell) => cell.textContent?.trim());
/**
 * Each run of digits becomes one number, so "2 × 4 = 8" gives [2, 4, 8]. Missing text or text
 * without digits gives an empty list.
 */
const numbersIn = (text: string | null | undefined) => (text?.match(/\d+/g) ?? []).map(Number);

/** Plays every personal round of a two-player game; returns each turn's state and the last. */
function playPersonalRounds(engine: GameEngine): { turns: GameState[]; pyramid: GameState } {
  let state = engine.startGame(['A', 'B'], 'medium');
  const turns: GameState[] = [];
  while (state.phase === GamePhase.personalRounds) {
    // Recorded before the guess, so every entry is a state in which a guess is still due.
    turns.push(state);
    // The same guess serves every round, since this helper needs the game to move on, not a
    // particular outcome.
    state = engine.submitPersonalGuess(state, 'red');
    // Sips waiting to be handed out have to be settled before play goes on; skipping them does
    // that without choosing a receiver.
    state = state.pendingDistribution
      ? engine.skipDistribution(state)
      : engine.continuePersonalRound(state);
  }
  return { turns, pyramid: state };
}

/** The sips pending after revealing `revealed` at `index` while player p0 holds `hand`. */
function sipsForReveal(
  engine: GameEngine,
  base: GameState,
  index: number,
  hand: readonly PlayingCard[],
  revealed: PlayingCard,
): number | undefined {
  // Only the card at the index is swapped. It keeps its row, so the sips stay those of the row
  // under test.
  const pyramid = base.pyramid.map((entry, at) =>
    at === index ? new PyramidCard({ card: revealed, row: entry.row, revealed: false }) : entry,
  );
  // Seat 0 alone holds cards, so anything pending after the reveal comes from the given hand.
  const players = base.players.map((player, seat) => player.copyWith({ hand: seat ? [] : hand }));
  // Setting revealIndex jumps straight to the wanted card without revealing the ones before it.
  const next = engine.revealNextPyramid(base.copyWith({ players, pyramid, revealIndex: index }));
  return next.pendingDistribution?.sips;
}

// A card and a guess that is wrong for it in each bus round, against the row 5♥ 9♠ 7♣.
const busRow = [card('hearts', 'five'), card('spades', 'nine'), card('clubs', 'seven')];
/**
 * Indexed by bus round: 2♠ is not red, 2♣ is not higher than 5♥, K♦ lies outside 5 and 9, and A♠
 * is not hearts.
 */
const busMisses: readonly [string, GuessType][] = [
  [id('spades', 'two'), 'red'],
  [id('clubs', 'two'), 'higher'],
  [id('diamonds', 'king'), 'between'],
  [id('spades', 'ace'), 'hearts'],
];

/** The bus driver's state after a wrong guess in `busRound` at `difficulty`. */
function busMiss(difficulty: Difficulty, busRound: number): GameState {
  const [drawn, guess] = busMisses[busRound]!;
  // The stacked shuffler is there to make the chosen card the one the guess is judged on, so that
  // the miss is certain.
  const engine = new GameEngine({ busShoe: new DeckService(stackedShuffler([drawn])) });
  engine.busShoe.createShoe(1);
  // The row holds one card for each round already passed. In bus round 2 that is 5♥ and 9♠, the
  // pair K♦ has to fall outside of.
  const riding = stateWith({
    players: players([], []),
    phase: GamePhase.busDriverGame,
    difficulty,
    busDriverId: 'p1',
    busRound,
    busCards: busRow.slice(0, busRound),
  });
  // The state right after the guess is enough: callers read both the cost of the miss and the
  // round the ride falls back to from it.
  return engine.submitBusGuess(riding, guess);
}

/** How many right guesses in a row end the bus ride. */
function busRideLength(): number {
  // Chosen so that each guess below is right in turn: 6♦ is red, 10♣ is higher than 6, 8♥ lies
  // between 6 and 10, and 2♠ is a spade.
  const rightCards = [
    id('diamonds', 'six'),
    id('clubs', 'ten'),
    id('hearts', 'eight'),
    id('spades', 'two'),
  ];
  const rightGuesses: GuessType[] = ['red', 'higher', 'between', 'spades'];
  const engine = new GameEngine({ busShoe: new DeckService(stackedShuffler(rightCards)) });
  engine.busShoe.createShoe(1);
  let state = stateWith({ phase: GamePhase.busDriverGame, busDriverId: 'p0' });
  let right = 0;
  // The limit of 10 ends the loop even if the ride never reports completion.
  while (!state.busCompleted && right < 10) {
    state = engine.continueBusRound(engine.submitBusGuess(state, rightGuesses[right]!));
    right++;
  }
  return right;
}

// Every language the rules are written in: each must give the engine's figures in their place.
const rulesLanguages = supportedLanguages
  .map(({ code }) => code)
  .filter((code) => code === baseLanguage || code in rulesMessages.translations);

// The expected figures are found by playing the engine rather than by reading the constants the
// sections print, so a text and a constant that agree with each other but not with the game still
// fail.
describe.each<LanguageCode>(rulesLanguages)('in %s the figures are the engine’s', (language) => {
  beforeAll(() => loadCatalogs(language));

  test('the player limits are the names the engine accepts', () => {
    // Tries 0 to 13 names and keeps the counts that startGame takes without throwing. The range
    // has to reach past the upper limit, or the last accepted count would merely be the end of the
    // range.
    const accepted = Array.from({ length: 14 }, (_, count) => count).filter((count) => {
      try {
        new GameEngine().startGame(
          Array.from({ length: count }, (_, at) => `P${at}`),
          'easy',
        );
        return true;
      } catch {
        return false;
      }
    });
    const intro = renderRules(language).querySelector('article > p')?.textContent;
    // The introduction also names the number of rounds, so only its first two figures are compared
    // with the limits.
    expect(numbersIn(intro).slice(0, 2)).toEqual([accepted[0], accepted.at(-1)]);
  });

  test('the rounds and their stakes are those the engine plays', () => {
    const { turns } = playPersonalRounds(new GameEngine());
    // There is one turn per player and round; the set leaves each round once, in the order played.
    const rounds = [...new Set(turns.map((turn) => turn.round))];
    const engine = new GameEngine();
    // The turns were played by another engine, so this one needs a shoe of its own before it can
    // deal a card.
    engine.mainShoe.createShoe(1);
    const stakes = rounds.map((round) => {
      // The hand gets as many cards as rounds have gone before, which later guesses are judged
      // against: none in round 0, 5♥ and 9♠ in round 2.
      const hand = busRow.slice(0, round);
      const turn = turns.find((state) => state.round === round)!;
      const players = turn.players.map((player) => player.copyWith({ hand }));
      return engine.submitPersonalGuess(turn.copyWith({ players }), 'red').lastResult?.sips;
    });

    const rules = renderRules(language);
    expect(numbersIn(rules.querySelector('h2')?.textContent)).toEqual([rounds.length]);
    const shown = [...rules.querySelectorAll('[data-round]')];
    expect(shown.map((section) => Number(section.getAttribute('data-round')))).toEqual(rounds);
    expect(shown.map((section) => numbersIn(section.querySelector('h3')?.textContent))).toEqual(
      rounds.map((round) => [round + 1]),
    );
    expect(
      shown.map((section) => numbersIn(section.querySelector('[data-stake]')?.textContent)[0]),
    ).toEqual(stakes);
  });

  test('the pyramid rows and their sips are those the engine lays and pays', () => {
    const engine = new GameEngine();
    const { pyramid } = playPersonalRounds(engine);
    const rows = [...new Set(pyramid.pyramid.map((entry) => entry.row))];
    // Builds what each table row should read: its number from 1, its count of cards, and the sips
    // paid for a single matching card.
    const expected = rows.map((row) => {
      const index = pyramid.pyramid.findIndex((entry) => entry.row === row);
      const revealed = pyramid.pyramid[index]!.card;
      // Has the revealed card's rank but another suit, so the payout also shows that suit does not
      // matter.
      const match = card(revealed.suit === 'hearts' ? 'spades' : 'hearts', revealed.rank.name);
      return [
        row + 1,
        pyramid.pyramid.filter((entry) => entry.row === row).length,
        sipsForReveal(engine, pyramid, index, [match], revealed),
      ];
    });

    const rules = renderRules(language);
    const shown = [...rules.querySelectorAll('[data-pyramid-row]')].map((row) =>
      cellsOf(row).map(Number),
    );
    expect(shown).toEqual(expected);
    // The sentence has no marker of its own, so it is reached from a table row through the section
    // around both.
    const sentence = rules
      .querySelector('[data-pyramid-row]')
      ?.closest('section')
      ?.querySelector('p');
    // "… 10 Karten … in 5 Reihen zu 1, 2, 4, 2 und 1 Karten …"
    expect(numbersIn(sentence?.textContent).slice(0, 2 + rows.length)).toEqual([
      pyramid.pyramid.length,
      rows.length,
      ...expected.map(([, size]) => size),
    ]);
  });

  test('the pyramid example pays what the engine pays for it', () => {
    const engine = new GameEngine();
    const { pyramid } = playPersonalRounds(engine);
    // Any card of the example's row would do, since the sips depend on the row; the first one is
    // taken.
    const index = pyramid.pyramid.findIndex((entry) => entry.row === pyramidExample.row);
    const sips = sipsForReveal(
      engine,
      pyramid,
      index,
      pyramidExample.hand,
      pyramidExample.revealed,
    );
    const caption = renderRules(language)
      .querySelector('[data-pyramid-row]')
      ?.closest('section')
      ?.querySelector('figcaption')?.textContent;
    // The caption's figures in order: row, matches, sips per card and total. The engine reports
    // only the total, so the sips per card are worked back from it, as in 8 / 2 = 4.
    expect(numbersIn(caption)).toEqual([
      pyramidExample.row + 1,
      engine.findMatchingCards(pyramidExample.hand, pyramidExample.revealed).length,
      sips! / engine.findMatchingCards(pyramidExample.hand, pyramidExample.revealed).length,
      sips,
    ]);
  });

  test('the bus ride: its length, what a miss costs and where each difficulty goes on', () => {
    const rounds = busMisses.map((_, round) => round);
    const rules = renderRules(language);
    // The first cell names the difficulty and is dropped. The others tell, for a miss at each
    // card, the card on which the ride goes on.
    const shown = Object.fromEntries(
      [...rules.querySelectorAll('[data-difficulty]')].map((row) => [
        row.getAttribute('data-difficulty'),
        cellsOf(row).slice(1).map(Number),
      ]),
    );
    // The engine counts bus rounds from 0 and the table counts cards from 1, hence the added one.
    expect(shown).toEqual(
      Object.fromEntries(
        Difficulty.values.map((difficulty) => [
          difficulty,
          rounds.map((round) => busMiss(difficulty, round).busRound + 1),
        ]),
      ),
    );

    const ride = rules.querySelector('[data-difficulty]')?.closest('section')?.querySelector('p');
    const length = busRideLength();
    const personalRounds = new Set(playPersonalRounds(new GameEngine()).turns.map((t) => t.round));
    // The text prints a single list of costs for all difficulties, so one difficulty is enough to
    // collect them.
    const costs = rounds.map((round) => busMiss('hard', round).lastResult?.sips);
    // "… 4 Karten in Folge … den 4 Runden … (1, 2, 3 oder 4) … Nach 4 richtigen Karten …"
    expect(numbersIn(ride?.textContent)).toEqual([length, personalRounds.size, ...costs, length]);
  });
});

// Each example states for itself whether its guess is right; this holds that flag against the
// engine, with the example's position in the list as its round.
test.each(roundExamples.map((example, round) => [round, example] as const))(
  'the example of round %i is judged as the engine judges it',
  (round, example) => {
    const engine = new GameEngine();
    expect(engine.evaluate(example.guess, example.drawn, example.earlier, round)).toBe(
      example.right,
    );
  },
);

test.each([
  ['de', 'Falsch – du trinkst 3 Schlucke.', 'Richtig – 4 Schlucke verteilen.'],
  ['en', 'Wrong – drink 3 sips.', 'Correct – distribute 4 sips.'],
] as const)('in %s an example says what the table says after that guess', (language, ...said) => {
  const captions = [...renderRules(language).querySelectorAll('[data-round] figcaption')];
  // Leaves out the first two rounds. The remaining two have stakes of 3 and 4, one shown with a
  // wrong guess and one with a right guess, so both wordings are covered.
  expect(captions.slice(2).map((caption) => caption.textContent)).toEqual(
    said.map((verdict) => `${language === 'de' ? 'Beispiel' : 'Example'}: ${verdict}`),
  );
});

// Polish words a count in four ways ("1 łyk", "2 łyki", "8 łyków"); the stakes and the
// pyramid's total are the numbers the rules show, each in the form its number takes.
test.each([
  ['pl', ['1 łyk', '2 łyki', '3 łyki', '4 łyki'], '2 × 4 = 8 łyków.'],
  ['nl', ['1 slok', '2 slokken', '3 slokken', '4 slokken'], '2 × 4 = 8 slokken uit.'],
  ['sv', ['1 klunk', '2 klunkar', '3 klunkar', '4 klunkar'], '2 × 4 = 8 klunkar.'],
] as const)(
  'in %s the stakes and the pyramid example take their plural forms',
  async (language, stakes, total) => {
    // These languages are imported on demand and have to be there before the render.
    await loadCatalogs(language);
    const rules = renderRules(language);
    // Drops the label before the first digit, so "Värde: 2 klunkar" leaves "2 klunkar" and the
    // whole remainder is compared.
    const shown = [...rules.querySelectorAll('[data-round] [data-stake]')].map((stake) =>
      stake.textContent?.replace(/^\D+/, ''),
    );
    expect(shown).toEqual(stakes);
    // The pyramid's example comes after those of the rounds, which makes its caption the last.
    const example = [...rules.querySelectorAll('figcaption')].at(-1)?.textContent;
    expect(example?.endsWith(total)).toBe(true);
  },
);

describe('the way sips are handed out', () => {
  test.each([
    ['de', 'manual', 'In der laufenden Runde verteilt ihr die Schlucke „Manuell“.'],
    ['de', 'inApp', 'In der laufenden Runde verteilt ihr die Schlucke „In der App“.'],
    ['en', 'manual', 'In the game in progress you hand out sips “Manual”.'],
    ['en', 'inApp', 'In the game in progress you hand out sips “In the app”.'],
  ] as const)('%s: a game in progress names its own mode, %s', (language, mode, said) => {
    // Set by hand because renderRules has no way to pass a game mode.
    AppLocalization.current = new AppLocalization(language);
    const { container } = render(<RulesSections gameMode={mode} />);
    expect(container.textContent).toContain(said);
  });

  test('without a game in progress no mode is named', () => {
    const text = renderRules('de').textContent;
    // Both modes' German sentences begin with these words, so one check rules out either.
    expect(text).not.toContain('In der laufenden Runde');
  });
});
