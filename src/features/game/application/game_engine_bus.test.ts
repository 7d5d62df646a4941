/*
 * Exercises the engine's path from the end of the pyramid to the finished game: choosing the bus
 * driver, the tie-break, the bus ride, and rebuilding both shoes for a resumed game. Small
 * builders set up states directly in the phase under test, and stacked shoes fix the next cards
 * where a verdict depends on them. Because operations return new states while the shoes mutate,
 * checks cover both the returned state and the piles left behind. Refused actions are checked by
 * object identity, and one seeded random game runs the phases in sequence.
 */
import { describe, expect, it } from 'vitest';
import { DeckService } from '../../../shared/cards/deck_service';
import { itemAt } from '../../../shared/list_items';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { GamePhase, type Difficulty, type GameState, type GuessType } from '../domain/game_models';
import { maxDeckId } from '../domain/game_rules';
import { card } from '../../../shared/cards/testing/card';
import { id, players, stackedEngine, stateWith } from '../testing/engine_fixtures';
import { stackedShuffler } from '../testing/stacked_shuffler';
import { nextRandomAction, applyGameAction, seededRandom } from '../testing/random_game';
import { GameEngine } from './game_engine';

/**
 * Repeating the same two of clubs is enough here, because the choice of bus driver compares hand
 * lengths and ignores ranks and duplicates.
 */
const hands = (...sizes: number[]) =>
  players(...sizes.map((size) => Array.from({ length: size }, () => card('clubs', 'two'))));

/**
 * An empty `draws` makes the next tie-break action deal cards; a filled one makes it judge them.
 * The ids are passed separately from the three equal hands because `drawTieBreaker` works from
 * `tiePlayerIds` and `tieDraws`, without looking at the hands.
 */
function tie(ids: string[], draws: [string, PlayingCard][] = []): GameState {
  return stateWith({
    phase: GamePhase.tieBreaker,
    players: hands(2, 2, 2),
    round: 4,
    tiePlayerIds: ids,
    tieDraws: new Map(draws),
  });
}

describe('determineBusDriver', () => {
  // Each row gives hand sizes, expected phase, tied ids and driver. Sizes 3, 3, 1 have a maximum
  // of 3 shared by p0 and p1, so both are tied; 0, 0, 0 ties everyone, since an empty hand can
  // also be the largest.
  it.each<[number[], string, string[], string | undefined]>([
    [[3, 3, 1], GamePhase.tieBreaker, ['p0', 'p1'], undefined],
    [[1, 3, 3], GamePhase.tieBreaker, ['p1', 'p2'], undefined],
    [[0, 0, 0], GamePhase.tieBreaker, ['p0', 'p1', 'p2'], undefined],
    [[4, 2, 2], GamePhase.busDriverReveal, [], 'p0'],
    [[0, 0, 1], GamePhase.busDriverReveal, [], 'p2'],
  ])('hands of %j', (sizes, phase, tied, driver) => {
    const engine = new GameEngine();
    const next = engine.determineBusDriver(
      stateWith({ phase: GamePhase.pyramid, players: hands(...sizes) }),
    );
    expect(next).toMatchObject({ phase, busDriverId: driver, notice: undefined });
    expect(next.tiePlayerIds).toEqual(tied);
    // Only a single largest hand leads to a driver, and choosing one also builds a new one-deck
    // bus shoe, hence the 52 cards. A tie leaves that shoe for later.
    if (driver) {
      expect([next.busRound, next.busCards.length, engine.busShoe.drawPile.length]).toEqual([
        0, 0, 52,
      ]);
    }
  });
});

describe('drawTieBreaker', () => {
  it('draws one card per tied player, in their order, and says the highest loses', () => {
    const engine = stackedEngine([id('hearts', 'nine'), id('clubs', 'four')]);
    // No game was started on this engine, so the main shoe has to be built by hand before the
    // draw.
    engine.mainShoe.createShoe(1);
    const next = engine.drawTieBreaker(tie(['p2', 'p0']));
    // The tied ids are deliberately not in seat order: the map must keep the order of
    // `tiePlayerIds`, which is the order of drawing.
    expect([...next.tieDraws.keys()]).toEqual(['p2', 'p0']);
    expect(next.notice).toEqual({ code: 'highestCardLoses' });
  });

  // Each row gives the draws, the resulting driver and, without one, who draws again. Only rank
  // decides and the ace is highest: with ace, five, ace the two aces stay tied although they come
  // from different decks, and the five drops out.
  it.each<[string, [string, PlayingCard][], string | undefined, string[]]>([
    [
      'ace against king',
      [
        ['p0', card('spades', 'king')],
        ['p1', card('clubs', 'ace')],
      ],
      'p1',
      [],
    ],
    [
      'two kings, whatever the suits',
      [
        ['p0', card('hearts', 'king')],
        ['p1', card('spades', 'king')],
      ],
      undefined,
      ['p0', 'p1'],
    ],
    [
      'ace, ace and five',
      [
        ['p0', card('hearts', 'ace')],
        ['p1', card('spades', 'five')],
        ['p2', card('clubs', 'ace', 1)],
      ],
      undefined,
      ['p0', 'p2'],
    ],
  ])('decides %s', (_label, draws, driver, again) => {
    const state = tie(
      draws.map(([player]) => player),
      draws,
    );
    const next = new GameEngine().drawTieBreaker(state);
    if (driver) {
      expect(next).toMatchObject({ phase: GamePhase.busDriverReveal, busDriverId: driver });
      // The deciding draws stay on the state after the driver is chosen. `restoreDecks` relies on
      // that to keep those cards out of the shoe on a later resume.
      expect(next.tieDraws).toBe(state.tieDraws);
    } else {
      expect(next).toMatchObject({ phase: GamePhase.tieBreaker, notice: { code: 'tieDrawAgain' } });
      expect(next.tiePlayerIds).toEqual(again);
      expect(next.tieDraws.size).toBe(0);
      // The redraw gets a new empty map; clearing the existing one would also have altered the
      // earlier state.
      expect(state.tieDraws.size).toBe(draws.length);
    }
  });

  it('does nothing outside the tie-break', () => {
    const pyramid = stateWith({ phase: GamePhase.pyramid, players: hands(1, 1) });
    expect(new GameEngine().drawTieBreaker(pyramid)).toBe(pyramid);
  });

  it('adds a fresh deck when the shoe holds fewer cards than the tied players need', () => {
    const engine = new GameEngine();
    engine.startGame(['A', 'B', 'C'], 'easy');
    // Three players start with one deck, so 51 draws leave a single card where the tie-break needs
    // three.
    const held = Array.from({ length: 51 }, () => engine.mainShoe.draw());
    const next = engine.drawTieBreaker(tie(['p0', 'p1', 'p2']));
    const drawn = [...next.tieDraws.values()];
    expect(drawn).toHaveLength(3);
    // The 51 held cards, 3 drawn and 50 left make two full decks. A repeated physical id would
    // mean the added deck had reused the id of the first.
    const ids = [...held, ...drawn, ...engine.mainShoe.drawPile].map((c) => c.physicalId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(engine.mainShoe.drawPile.every((c) => c.deckId <= 1)).toBe(true);
    expect(engine.mainShoe.drawPile).toHaveLength(52 + 1 - 3);
  });

  it('after a resume, an added deck takes an id above every card on the table', () => {
    const engine = new GameEngine();
    // The highest deck id on the table is 4, held by the drawn ace, so the rebuilt shoe needs
    // decks 0 to 4: 260 cards less the three on the table.
    const state = stateWith({
      ...tie(['p0', 'p1']),
      players: players([card('hearts', 'six')], [card('clubs', 'six', 3)], []),
      tieDraws: new Map([['p0', card('spades', 'ace', 4)]]),
    });
    engine.restoreDecks(state);
    expect(engine.mainShoe.drawPile).toHaveLength(52 * 5 - 3);
    // Emptying the shoe forces the next draw to add a deck, which makes the id it picks visible.
    while (engine.mainShoe.drawPile.length > 0) engine.mainShoe.draw();
    const next = engine.drawTieBreaker(tie(['p0', 'p1']));
    expect([...next.tieDraws.values()].map((c) => c.deckId)).toEqual([5, 5]);

    // A deck id far beyond any real game is kept out of the shoe, and still never reused.
    const farDeck = maxDeckId + 40;
    const damaged = stateWith({
      ...state,
      tieDraws: new Map([['p0', card('spades', 'ace', farDeck)]]),
    });
    engine.restoreDecks(damaged);
    // The shoe stops at ids 0 to `maxDeckId`, so its deck count alone no longer says which ids are
    // taken. The separately kept next id does, and the larger of the two wins: `farDeck + 1`.
    expect(engine.mainShoe.deckCount).toBe(maxDeckId + 1);
    while (engine.mainShoe.drawPile.length > 0) engine.mainShoe.draw();
    const after = engine.drawTieBreaker(tie(['p0', 'p1']));
    expect([...after.tieDraws.values()].map((c) => c.deckId)).toEqual([farDeck + 1, farDeck + 1]);
  });
});

describe('ten players who all keep their four cards', () => {
  // Hands of twos to jacks, a pyramid of queens, kings and two aces: nobody ever discards.
  const held = (
    ['two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'jack'] as const
  ).flatMap((rank) =>
    (['hearts', 'diamonds', 'clubs', 'spades'] as const).map((suit) => id(suit, rank)),
  );
  // With the 40 held cards these ten use up 50 of the deck's 52, so the ten-way tie finds two
  // cards left and must add a deck.
  const pyramid = [
    ...(['hearts', 'diamonds', 'clubs', 'spades'] as const).flatMap((suit) => [
      id(suit, 'queen'),
      id(suit, 'king'),
    ]),
    id('hearts', 'ace'),
    id('spades', 'ace'),
  ];

  it('go through a tie-break beyond the last deck and finish the game', () => {
    const engine = stackedEngine([...held, ...pyramid]);
    // A fixed seed makes the random actions, and so any failure, repeatable.
    const random = seededRandom(7);
    let state = engine.startGame(
      Array.from({ length: 10 }, (_, i) => `P${i}`),
      'hard',
    );
    const tieStates: GameState[] = [];
    for (let steps = 0; state.phase !== GamePhase.finished; steps++) {
      // Bounds the loop, so a game that stops making progress fails the test instead of hanging
      // it.
      expect(steps).toBeLessThan(10_000);
      const action = nextRandomAction(state, 'skip', random)!;
      state = applyGameAction(engine, state, action);
      // The action that settles the tie already moves the phase on to the driver's announcement,
      // so the second condition is needed to keep that state too.
      if (
        state.phase === GamePhase.tieBreaker ||
        (action.kind === 'tieBreak' && state.busDriverId)
      ) {
        tieStates.push(state);
      }
    }
    expect(state.players.every((p) => p.hand.length === 4)).toBe(true);
    expect(tieStates[0]?.tiePlayerIds).toHaveLength(10);
    const firstDraw = tieStates.find((s) => s.tieDraws.size > 0)!;
    expect(firstDraw.tieDraws.size).toBe(10);
    const table = [
      ...state.players.flatMap((p) => p.hand),
      ...state.pyramid.map((p) => p.card),
      ...firstDraw.tieDraws.values(),
    ].map((c) => c.physicalId);
    // 40 cards in hands, 10 in the pyramid and 10 drawn must all be different physical cards.
    expect(new Set(table).size).toBe(60);
    // A physical id starts with its deck id, so the prefix `1:` proves that cards of the added
    // deck were drawn.
    expect(table.some((cardId) => cardId.startsWith('1:'))).toBe(true);

    // Resumed with the last draw on the table, the rebuilt shoe keeps those cards out.
    engine.restoreDecks(state);
    const onTable = new Set(
      [
        ...state.players.flatMap((p) => p.hand),
        ...state.pyramid.map((p) => p.card),
        ...state.tieDraws.values(),
      ].map((c) => c.physicalId),
    );
    expect(engine.mainShoe.drawPile.some((c) => onTable.has(c.physicalId))).toBe(false);
    expect(engine.mainShoe.drawPile).toHaveLength(104 - onTable.size);
  });
});

describe('bus ride', () => {
  const five = card('hearts', 'five');
  const nine = card('spades', 'nine');
  const seven = card('clubs', 'seven');

  // Two engines are used: one owns the stacked bus shoe under test, the other only supplies a
  // valid starting state. Entering the ride directly skips the step that normally builds the bus
  // shoe, hence the explicit `createShoe`. The row always holds as many cards as `busRound` says.
  function riding(difficulty: Difficulty, busRound: number, busTop: string[] = []) {
    const engine = new GameEngine({ busShoe: new DeckService(stackedShuffler(busTop)) });
    engine.busShoe.createShoe(1);
    const state = new GameEngine().startGame(['A', 'B'], difficulty).copyWith({
      phase: GamePhase.busDriverGame,
      busDriverId: 'p1',
      busRound,
      busCards: [five, nine, seven].slice(0, busRound),
    });
    return { engine, state };
  }

  it('four right guesses in a row finish the ride', () => {
    // The six of diamonds is red, the ten is higher than the six, the eight lies between the two,
    // and the last card is a spade.
    const top = [
      id('diamonds', 'six'),
      id('clubs', 'ten'),
      id('hearts', 'eight'),
      id('spades', 'two'),
    ];
    const { engine, state } = riding('hard', 0, top);
    let current = state;
    const guesses: GuessType[] = ['red', 'higher', 'between', 'spades'];
    guesses.forEach((guess, round) => {
      current = engine.submitBusGuess(current, guess);
      expect(current.lastResult).toMatchObject({
        correct: true,
        sips: round + 1,
        mustDrink: false,
      });
      expect(current.notice).toBeUndefined();
      expect(current.lastResult?.judgedRow).toHaveLength(round);
      expect([current.busRound, current.busCards.length]).toEqual(
        round < 3 ? [round + 1, round + 1] : [3, 4],
      );
      // Each shown verdict blocks further guesses until it is continued. The fourth is left
      // standing, because continuing a completed ride would finish the game before `busCompleted`
      // is checked.
      if (round < 3) current = engine.continueBusRound(current);
    });
    expect(current.busCompleted).toBe(true);
    expect(current.sipEvents).toHaveLength(0);
    const finished = engine.continueBusRound(current);
    expect(finished).toMatchObject({
      phase: GamePhase.finished,
      lastResult: undefined,
      awaitingContinue: false,
    });
  });

  // Each card fails the guess of its round against the row five, nine, seven: a black card for
  // red, a two below the five, a king outside five to nine, a spade for hearts.
  const wrongCards = [
    id('spades', 'two'),
    id('clubs', 'two'),
    id('diamonds', 'king'),
    id('spades', 'ace'),
  ];
  const wrongGuesses: GuessType[] = ['red', 'higher', 'between', 'hearts'];
  // Cards left after a miss, indexed by the round missed. Medium falls back to 0 or 2: missing
  // round 3 keeps the five and the nine, and play resumes in round 2.
  const fallBack: Record<Difficulty, number[]> = {
    easy: [0, 1, 2, 3],
    medium: [0, 0, 2, 2],
    hard: [0, 0, 0, 0],
  };
  it.each(
    (['easy', 'medium', 'hard'] as const).flatMap((difficulty) =>
      [0, 1, 2, 3].map((round) => [difficulty, round, fallBack[difficulty][round]] as const),
    ),
  )('%s, wrong in round %i: %i cards remain', (difficulty, round, remaining) => {
    const { engine, state } = riding(difficulty, round, [itemAt(wrongCards, round)]);
    const next = engine.submitBusGuess(state, itemAt(wrongGuesses, round));
    expect(next.lastResult).toMatchObject({ correct: false, sips: round + 1, mustDrink: true });
    expect(next.busRound).toBe(remaining);
    expect(next.busCards).toEqual(state.busCards.slice(0, remaining));
    expect(state.busCards).toHaveLength(round);
    // The verdict keeps the whole row it was judged against, also where the miss cut it back.
    expect(next.lastResult?.judgedRow).toEqual(state.busCards);
    // A miss has no giver, since nobody handed the sips out. Its cause records the round that was
    // missed, not the one the ride fell back to.
    expect(next.sipEvents.map((e) => [e.giverId, e.receiverId, e.amount, e.cause])).toEqual([
      [undefined, 'p1', round + 1, { kind: 'busMiss', busRound: round }],
    ]);
    expect(next.notice).toEqual({
      code: 'busMiss',
      sips: round + 1,
      busRound: round,
      cardsRemaining: remaining,
    });
    expect(engine.continueBusRound(next).notice).toBeUndefined();
  });

  it('refuses a second guess while one is shown, and actions outside their phase', () => {
    const { engine, state } = riding('easy', 1, [id('clubs', 'two')]);
    const shown = engine.submitBusGuess(state, 'higher');
    const left = engine.busShoe.drawPile.length;
    expect(engine.submitBusGuess(shown, 'lower')).toBe(shown);
    // An unchanged pile shows that the refusal comes before the draw; returning the same state
    // alone would not reveal a lost card.
    expect(engine.busShoe.drawPile).toHaveLength(left);
    expect(engine.continueBusRound(state)).toBe(state);
    const tieBreak = tie(['p0', 'p1']);
    expect(engine.submitBusGuess(tieBreak, 'red')).toBe(tieBreak);
    expect(engine.continueBusRound(tieBreak)).toBe(tieBreak);
    expect(engine.startBusDriver(tieBreak)).toBe(tieBreak);
    const announced = engine.determineBusDriver(
      stateWith({ phase: GamePhase.pyramid, players: hands(1, 0) }),
    );
    expect(engine.startBusDriver(announced).phase).toBe(GamePhase.busDriverGame);
  });
});

describe('restoreDecks', () => {
  it('keeps every card on the table out of the rebuilt shoes', () => {
    const engine = new GameEngine();
    const [held, alsoHeld, drawn] = [
      card('hearts', 'ace'),
      card('clubs', 'two', 1),
      card('spades', 'king'),
    ] as const;
    const onTable = [held, alsoHeld, drawn];
    // The two of clubs belongs to deck 1, so the main shoe is rebuilt from two decks, less the
    // three cards on the table. The bus row is removed from the separate bus shoe only, leaving 50
    // there.
    const state = stateWith({
      players: [...players([held], [alsoHeld]), ...hands(0, 0, 0, 0, 0, 0, 0, 0, 0)],
      pyramid: [],
      tieDraws: new Map([['p0', drawn]]),
      busDriverId: 'p0',
      busCards: [card('hearts', 'five'), card('hearts', 'six')],
    });
    engine.restoreDecks(state);
    const main = new Set(engine.mainShoe.drawPile.map((c) => c.physicalId));
    expect(main.size).toBe(104 - 3);
    expect(onTable.some((c) => main.has(c.physicalId))).toBe(false);
    const bus = engine.busShoe.drawPile.map((c) => c.physicalId);
    expect(bus).toHaveLength(50);
    expect(bus).not.toContain('0:hearts:five');
  });

  it('leaves the bus shoe alone before a bus driver is chosen', () => {
    const engine = new GameEngine();
    engine.busShoe.createShoe(1);
    // One drawn card leaves 51 and 1 in the piles, a split that a rebuild to a full 52 would wipe
    // out.
    engine.busShoe.draw({ recycle: true });
    engine.restoreDecks(stateWith({ players: hands(0, 0), busCards: [] }));
    expect([engine.busShoe.drawPile.length, engine.busShoe.discardPile.length]).toEqual([51, 1]);
    expect(engine.mainShoe.drawPile).toHaveLength(52);
  });
});
