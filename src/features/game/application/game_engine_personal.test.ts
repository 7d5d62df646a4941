/*
 * Checks the stretch of a game from taking the names to laying the pyramid. The engine holds the
 * shoes, while the game state is passed in and a new one comes back, so a test can pair a stacked
 * engine with a hand-built state. startGame has to run first even then, because it fills the main
 * shoe that guesses draw from. A refused guess or continue returns the very same state object,
 * which is why those refusals are checked with toBe.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../platform/errors';
import { GameStartError, type GameStartErrorCode } from '../domain/game_start_error';
import { GamePhase, PendingDistribution, type GuessType } from '../domain/game_models';
import { card } from '../../../shared/cards/testing/card';
import { id, players, stackedEngine, stateWith } from '../testing/engine_fixtures';
import { GameEngine } from './game_engine';

describe('startGame', () => {
  // Blank and invisible-only names count as missing, hence nameCount although two entries were
  // passed. Uniqueness compares names after evening out case, outer blanks, accent composition and
  // zero-width characters.
  it.each<[string, string[], GameStartErrorCode]>([
    ['one name', ['Ann'], 'nameCount'],
    ['thirteen names', Array.from({ length: 13 }, (_, i) => `N${i}`), 'nameCount'],
    ['a blank name', ['Ann', '   '], 'nameCount'],
    ['names differing in case', ['Ann', 'aNN'], 'nameUniqueness'],
    ['names differing in blanks', ['Ann', ' Ann '], 'nameUniqueness'],
    ['a name of only invisible characters', ['Ann', '\u200B\u2060'], 'nameCount'],
    [
      'one name typed precomposed and with a combining accent',
      ['\u00E9lo', 'e\u0301lo'],
      'nameUniqueness',
    ],
    ['names apart only by a zero-width space', ['Ann', 'A\u200Bnn'], 'nameUniqueness'],
  ])('refuses %s with its code and leaves the shoe alone', (_label, names, code) => {
    // A new engine has an empty draw pile, so length 0 below shows that the names are refused
    // before the main shoe is built.
    const engine = new GameEngine();
    let thrown: unknown;
    try {
      engine.startGame(names, 'easy');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ArgumentError);
    expect(thrown).toMatchObject({ name: 'ArgumentError', code });
    expect(thrown).toBeInstanceOf(GameStartError);
    expect(engine.mainShoe.drawPile).toHaveLength(0);
  });

  it('keeps names as typed apart from the trimming: overrides, joiners and accents stay', () => {
    // None of these has outer blanks, so trimming leaves them alone. The evening out used to
    // compare names must not reach the stored name: the last one keeps its separate combining
    // accent instead of becoming one precomposed letter.
    const names = ['\u202Eevil', '👩\u200D👩\u200D👧', 'e\u0301lo'];
    const state = new GameEngine().startGame(names, 'easy');
    expect(state.players.map((player) => player.name)).toEqual(names);
  });

  it('seats trimmed players with ids by seat and fresh lists', () => {
    const state = new GameEngine().startGame(['  Ann', 'Ben ', 'Cleo'], 'hard');
    expect(state.players.map((p) => [p.id, p.name, p.hand.length])).toEqual([
      ['p0', 'Ann', 0],
      ['p1', 'Ben', 0],
      ['p2', 'Cleo', 0],
    ]);
    expect(state).toMatchObject({
      phase: GamePhase.personalRounds,
      difficulty: 'hard',
      currentPlayerIndex: 0,
      round: 0,
      awaitingContinue: false,
      pendingDistribution: undefined,
      lastResult: undefined,
      busDriverId: undefined,
      message: undefined,
    });
  });

  // A player ends up with 4 cards and the pyramid takes 10, so 10 players need 50 and fit one deck
  // of 52, while 11 need 54 and get two decks.
  it.each([
    [2, 52],
    [10, 52],
    [11, 104],
    [12, 104],
  ])('builds the main shoe for %i players from %i cards', (count, cards) => {
    const engine = new GameEngine();
    engine.startGame(
      Array.from({ length: count }, (_, i) => `P${i}`),
      'medium',
    );
    expect(engine.mainShoe.drawPile).toHaveLength(cards);
  });
});

describe('evaluate', () => {
  const engine = new GameEngine();
  const seven = card('clubs', 'seven');
  const five = card('hearts', 'five');
  const nine = card('spades', 'nine');
  // Columns are label, guess, drawn card, earlier cards, round and expected verdict. An ace counts
  // high, a tie with an earlier card loses for higher, lower, between and outside alike, and the
  // bounds may come in either order, as nine and five do for the two. With both bounds at seven
  // nothing lies between, so an eight is outside.
  it.each<[string, GuessType, ReturnType<typeof card>, ReturnType<typeof card>[], number, boolean]>(
    [
      ['red on a heart', 'red', card('hearts', 'two'), [], 0, true],
      ['red on a diamond', 'red', card('diamonds', 'two'), [], 0, true],
      ['black on a heart', 'black', card('hearts', 'two'), [], 0, false],
      ['black on a spade', 'black', card('spades', 'two'), [], 0, true],
      ['red on a club', 'red', card('clubs', 'two'), [], 0, false],
      ['higher on the same value', 'higher', card('hearts', 'seven'), [seven], 1, false],
      ['lower on the same value', 'lower', card('hearts', 'seven'), [seven], 1, false],
      ['higher on an ace', 'higher', card('hearts', 'ace'), [seven], 1, true],
      ['lower on an ace', 'lower', card('hearts', 'ace'), [seven], 1, false],
      ['lower on a two', 'lower', card('hearts', 'two'), [seven], 1, true],
      ['between on the low bound', 'between', card('clubs', 'five'), [five, nine], 2, false],
      ['outside on the high bound', 'outside', card('clubs', 'nine'), [five, nine], 2, false],
      ['between on a seven', 'between', seven, [five, nine], 2, true],
      ['outside on a seven', 'outside', seven, [five, nine], 2, false],
      ['outside on a two', 'outside', card('clubs', 'two'), [nine, five], 2, true],
      ['outside on a king', 'outside', card('clubs', 'king'), [five, nine], 2, true],
      ['between on a king', 'between', card('clubs', 'king'), [five, nine], 2, false],
      ['between with equal bounds', 'between', card('clubs', 'eight'), [seven, seven], 2, false],
      ['outside with equal bounds', 'outside', card('clubs', 'eight'), [seven, seven], 2, true],
      ['outside on equal bounds', 'outside', card('hearts', 'seven'), [seven, seven], 2, false],
      ['the right suit', 'diamonds', card('diamonds', 'four'), [], 3, true],
      ['the wrong suit', 'hearts', card('diamonds', 'four'), [], 3, false],
    ],
  )('%s', (_label, guess, drawn, previous, round, expected) => {
    expect(engine.evaluate(guess, drawn, previous, round)).toBe(expected);
  });

  // Rounds run from 0 to 3, so these are the nearest values outside on either side.
  it.each([-1, 4])('refuses round %i', (round) => {
    expect(() => engine.evaluate('red', seven, [], round)).toThrow(RangeError);
  });
});

describe('personal rounds', () => {
  it('a wrong guess makes the guesser drink the round’s sips, recorded as its cause', () => {
    // The stacked king is the next card drawn once startGame has filled the shoe. The state it
    // returns is dropped in favour of the hand-built one, which starts in round 2.
    const engine = stackedEngine([id('spades', 'king')]);
    engine.startGame(['Ann', 'Ben'], 'easy');
    // A king lies outside the bounds two and three, so between is wrong and costs round + 1 = 3
    // sips.
    const hand = [card('hearts', 'two'), card('hearts', 'three')];
    const state = stateWith({ players: players([], hand), currentPlayerIndex: 1, round: 2 });
    const next = engine.submitPersonalGuess(state, 'between');
    expect(next.lastResult).toMatchObject({ correct: false, sips: 3, mustDrink: true });
    expect(next.lastResult?.card.physicalId).toBe('0:spades:king');
    expect(next.sipEvents).toHaveLength(1);
    expect(next.sipEvents[0]).toMatchObject({
      giverId: undefined,
      receiverId: 'p1',
      amount: 3,
      cause: { kind: 'wrongGuess', round: 2 },
      reason: undefined,
    });
    expect(next.awaitingContinue).toBe(true);
    expect(next.pendingDistribution).toBeUndefined();
    expect(next.players[1]?.hand.map((c) => c.physicalId)).toEqual([
      '0:hearts:two',
      '0:hearts:three',
      '0:spades:king',
    ]);
    // The older state keeps its own player list and hand.
    expect(state.players[1]?.hand).toHaveLength(2);
  });

  it('a right guess in the fourth round sets a pending distribution of 4 sips, no event', () => {
    const engine = stackedEngine([id('clubs', 'ace')]);
    engine.startGame(['Ann', 'Ben'], 'easy');
    const state = stateWith({ players: players([], []), round: 3 });
    const next = engine.submitPersonalGuess(state, 'clubs');
    // Rounds count from 0, so the fourth is worth 3 + 1 = 4 sips. They become events only once the
    // giver has shared them out, so the list stays empty here.
    expect(next.pendingDistribution).toMatchObject({ giverId: 'p0', sips: 4 });
    expect(next.lastResult).toMatchObject({ correct: true, sips: 4, mustDrink: false });
    expect(next.sipEvents).toHaveLength(0);
  });

  it('refuses a guess while a distribution is pending, outside the rounds, or on a second tap', () => {
    // The two of spades makes the first red guess wrong and the three of hearts makes the second
    // right, which gives one state waiting to be continued and one waiting on a distribution.
    const engine = stackedEngine([id('spades', 'two'), id('hearts', 'three')]);
    const first = engine.startGame(['Ann', 'Ben'], 'easy');
    const shown = engine.submitPersonalGuess(first, 'red');
    expect(shown.lastResult?.correct).toBe(false);
    const right = engine.submitPersonalGuess(engine.continuePersonalRound(shown), 'red');
    expect(engine.submitPersonalGuess(right, 'red')).toBe(right);
    // Counted after both real draws: a refused guess must also leave the shoe alone, or a second
    // tap would use up a card.
    const cardsLeft = engine.mainShoe.drawPile.length;
    expect(engine.submitPersonalGuess(shown, 'black')).toBe(shown);
    const pyramid = stateWith({ phase: GamePhase.pyramid, players: first.players });
    expect(engine.submitPersonalGuess(pyramid, 'red')).toBe(pyramid);
    expect(engine.mainShoe.drawPile).toHaveLength(cardsLeft);
  });

  it('continuing needs a shown wrong guess', () => {
    const engine = stackedEngine([id('clubs', 'two')]);
    const first = engine.startGame(['Ann', 'Ben'], 'easy');
    expect(engine.continuePersonalRound(first)).toBe(first);
    const wrong = engine.submitPersonalGuess(first, 'red');
    const next = engine.continuePersonalRound(wrong);
    expect(next).toMatchObject({ currentPlayerIndex: 1, round: 0, awaitingContinue: false });
    expect(next.lastResult).toBeUndefined();
    // A right guess is settled through its distribution; if continuing worked here, the turn could
    // pass with the sips not given out.
    const right = stateWith({
      ...first,
      awaitingContinue: true,
      pendingDistribution: new PendingDistribution({ giverId: 'p0', sips: 1 }),
    });
    expect(engine.continuePersonalRound(right)).toBe(right);
  });

  it('after everybody’s fourth round the pyramid of ten unrevealed cards is laid', () => {
    const engine = new GameEngine();
    let state = engine.startGame(['Ann', 'Ben', 'Cleo'], 'medium');
    // Three players times four rounds makes 12 turns. The shuffle is random, so a guess may be
    // right or wrong, and the loop settles whichever state comes back; both ways pass the turn.
    for (let turn = 0; turn < 12; turn++) {
      const guessed = engine.submitPersonalGuess(state, 'red');
      state = guessed.pendingDistribution
        ? engine.skipDistribution(guessed)
        : engine.continuePersonalRound(guessed);
      if (turn < 11) expect(state.phase).toBe(GamePhase.personalRounds);
    }
    expect(state).toMatchObject({ phase: GamePhase.pyramid, round: 4, currentPlayerIndex: 0 });
    expect(state.pyramid.map((p) => [p.row, p.revealed])).toEqual(
      [0, 1, 1, 2, 2, 2, 2, 3, 3, 4].map((row) => [row, false]),
    );
    expect(state.players.every((p) => p.hand.length === 4)).toBe(true);
    expect(engine.mainShoe.drawPile).toHaveLength(52 - 22);
  });
});
