/*
 * Checks the pyramid phase: revealing a card, discarding the cards of equal rank and handing out
 * the sips this earns. A reveal gives each matching player a distribution, the first pending and
 * the others queued. Confirming or skipping settles the pending one and pulls up the next, and no
 * further card can be revealed meanwhile. After the tenth card the game moves on to the bus driver
 * once nothing is left to settle.
 */
import { describe, expect, it } from 'vitest';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { GamePhase, PendingDistribution, PyramidCard } from '../domain/game_models';
import { card } from '../../../shared/cards/testing/card';
import { players, stateWith } from '../testing/engine_fixtures';
import { GameEngine } from './game_engine';

/**
 * Row of each of the ten cards by reveal index: the rows hold 1, 2, 4, 2 and 1 cards, so index 3
 * is the first card of row 2.
 */
const rows = [0, 1, 1, 2, 2, 2, 2, 3, 3, 4];
const filler = card('clubs', 'two', 1);

/** A pyramid whose card at `index` is `revealed` and all others a two nobody holds. */
function pyramidWith(index: number, revealed: PlayingCard, revealedBefore = index) {
  // Cards before revealedBefore lie face up. By default that is everything before index, which
  // makes the card at index the next to be turned.
  return rows.map(
    (row, i) =>
      new PyramidCard({ card: i === index ? revealed : filler, row, revealed: i < revealedBefore }),
  );
}

describe('revealNextPyramid', () => {
  // Sips are the matching cards held times the row's factor, which is 1, 2, 4, 6 and 8 for rows 0
  // to 4: two kings in row 2 give 2 * 4 = 8.
  it.each([
    ['row 0, one card', 0, 1, 1],
    ['row 1, one card', 1, 1, 2],
    ['row 2, two cards', 3, 2, 8],
    ['row 3, one card', 7, 1, 6],
    ['row 4, one card', 9, 1, 8],
  ])('%s: the sips follow the row factor', (_label, index, held, sips) => {
    // The kings sit at both ends so that a slice of 2 holds one and a slice of 3 holds both; the
    // five stays in hand either way.
    const hand = [card('hearts', 'king'), card('clubs', 'five'), card('diamonds', 'king')];
    const state = stateWith({
      phase: GamePhase.pyramid,
      players: players(hand.slice(0, held === 2 ? 3 : 2), [card('hearts', 'four')]),
      pyramid: pyramidWith(index, card('spades', 'king')),
      revealIndex: index,
      round: 4,
    });
    const next = new GameEngine().revealNextPyramid(state);
    expect(next.pendingDistribution).toMatchObject({ giverId: 'p0', sips });
    expect(next.players[0]?.hand.map((c) => c.rank.name)).toEqual(['five']);
    expect(next.pyramid[index]?.revealed).toBe(true);
    expect(state.pyramid[index]?.revealed).toBe(false);
    expect(state.players[0]?.hand).toHaveLength(held === 2 ? 3 : 2);
    expect(next.revealIndex).toBe(index + 1);
  });

  it('matches by rank across suits and decks; several matchers queue in seating order', () => {
    const state = stateWith({
      phase: GamePhase.pyramid,
      players: players(
        [card('hearts', 'six')],
        [card('hearts', 'king', 1), card('spades', 'two')],
        [card('clubs', 'king'), card('diamonds', 'king')],
      ),
      pyramid: pyramidWith(1, card('spades', 'king')),
      revealIndex: 1,
    });
    // In row 1 a king is worth 2 sips, so p1 gives 2 and p2 with two kings gives 4. p1 comes first
    // by seat; p0 matches nothing and keeps the very same player object.
    const next = new GameEngine().revealNextPyramid(state);
    expect(next.notice).toEqual({ code: 'discarded', playerIds: ['p1', 'p2'], cards: 3 });
    expect(next.message).toBeUndefined();
    expect(next.pendingDistribution).toMatchObject({ giverId: 'p1', sips: 2 });
    expect(next.distributionQueue).toEqual([new PendingDistribution({ giverId: 'p2', sips: 4 })]);
    expect(next.players[0]).toBe(state.players[0]);
  });

  it.each<[string, PlayingCard[], unknown]>([
    ['one card', [card('hearts', 'ace')], { code: 'discarded', playerIds: ['p0'], cards: 1 }],
    [
      'two cards',
      [card('hearts', 'ace'), card('clubs', 'ace')],
      { code: 'discarded', playerIds: ['p0'], cards: 2 },
    ],
    ['no card', [card('hearts', 'six')], { code: 'nobodyDiscarded' }],
  ])('one player with %s: the notice says who discarded how many', (_label, hand, notice) => {
    const state = stateWith({
      phase: GamePhase.pyramid,
      players: players(hand, [card('hearts', 'four')]),
      pyramid: pyramidWith(0, card('spades', 'ace')),
    });
    expect(new GameEngine().revealNextPyramid(state).notice).toEqual(notice);
  });

  it('the tenth card with no match leaves the pyramid at once; with a match after settling', () => {
    const engine = new GameEngine();
    const base = {
      phase: GamePhase.pyramid,
      pyramid: pyramidWith(9, card('spades', 'ace')),
      revealIndex: 9,
    };
    // With no sips to hand out, the last reveal itself ends the phase and clears the notice. p0 is
    // the only one left holding a card and becomes the driver.
    const noMatch = stateWith({ ...base, players: players([card('hearts', 'six')], []) });
    const past = engine.revealNextPyramid(noMatch);
    expect(past.phase).toBe(GamePhase.busDriverReveal);
    expect(past.busDriverId).toBe('p0');
    expect(past.notice).toBeUndefined();

    // Both hold an ace, so the phase has to wait for two distributions of 1 * 8 sips. After the
    // discards p0 still has the six and p1 nothing, which again makes p0 the driver.
    const match = stateWith({
      ...base,
      players: players([card('hearts', 'ace'), card('hearts', 'six')], [card('clubs', 'ace')]),
    });
    const revealed = engine.revealNextPyramid(match);
    expect(revealed.phase).toBe(GamePhase.pyramid);
    const second = engine.skipDistribution(revealed);
    expect(second.phase).toBe(GamePhase.pyramid);
    expect(second.pendingDistribution?.giverId).toBe('p1');
    const done = engine.confirmDistribution(second, new Map([['p0', 8]]));
    expect(done.phase).toBe(GamePhase.busDriverReveal);
    expect(done.busDriverId).toBe('p0');
  });

  it('refuses a reveal while a distribution is pending or outside the pyramid', () => {
    const engine = new GameEngine();
    const pending = stateWith({
      phase: GamePhase.pyramid,
      players: players([], []),
      pyramid: pyramidWith(0, filler),
      pendingDistribution: new PendingDistribution({ giverId: 'p0', sips: 1 }),
    });
    expect(engine.revealNextPyramid(pending)).toBe(pending);
    const rounds = stateWith({ players: players([], []), pyramid: pyramidWith(0, filler) });
    expect(engine.revealNextPyramid(rounds)).toBe(rounds);
  });
});

describe('confirmDistribution and skipDistribution', () => {
  // Shared by the tests below, which works only as long as the engine leaves it unchanged.
  // revealIndex 4 points past the card revealed last, index 3 in row 2.
  const giving = stateWith({
    phase: GamePhase.pyramid,
    players: players([], [], []),
    pyramid: pyramidWith(3, filler, 4),
    revealIndex: 4,
    pendingDistribution: new PendingDistribution({ giverId: 'p0', sips: 4 }),
    distributionQueue: [new PendingDistribution({ giverId: 'p2', sips: 2 })],
  });

  // p0 has exactly 4 sips to give. Apart from the short, the excessive and the empty allocation,
  // the entries add up to 4, so the refusal has to come from an entry itself: the giver, a
  // negative, a fraction or an unknown player.
  it.each<[string, [string, number][]]>([
    ['one sip short', [['p1', 3]]],
    ['one sip too many', [['p1', 5]]],
    [
      'the giver named, even with 0',
      [
        ['p0', 0],
        ['p1', 4],
      ],
    ],
    [
      'a negative entry',
      [
        ['p1', 5],
        ['p2', -1],
      ],
    ],
    [
      'a fraction',
      [
        ['p1', 3.5],
        ['p2', 0.5],
      ],
    ],
    [
      'someone who is not playing',
      [
        ['p1', 2],
        ['p7', 2],
      ],
    ],
    ['nothing', []],
  ])('refuses an allocation with %s', (_label, entries) => {
    expect(new GameEngine().confirmDistribution(giving, new Map(entries))).toBe(giving);
  });

  it('records one event per receiver with sips, in allocation order, then takes the next in line', () => {
    const engine = new GameEngine();
    const next = engine.confirmDistribution(
      giving,
      new Map([
        ['p2', 3],
        ['p1', 1],
      ]),
    );
    // The sips of the card revealed last: the fourth, in row 2.
    const cause = { kind: 'pyramidCard', row: 2, cardIndex: 3 };
    expect(next.sipEvents.map((e) => [e.giverId, e.receiverId, e.amount, e.cause])).toEqual([
      ['p0', 'p2', 3, cause],
      ['p0', 'p1', 1, cause],
    ]);
    expect(next.pendingDistribution).toBe(giving.distributionQueue[0]);
    expect(next.distributionQueue).toHaveLength(0);
    expect(giving.sipEvents).toHaveLength(0);

    // A receiver with 0 sips is accepted but leaves no event.
    const zero = engine.confirmDistribution(
      giving,
      new Map([
        ['p1', 0],
        ['p2', 4],
      ]),
    );
    expect(zero.sipEvents.map((e) => [e.receiverId, e.amount])).toEqual([['p2', 4]]);
  });

  it('skipping records nothing and moves on alike', () => {
    const engine = new GameEngine();
    const next = engine.skipDistribution(giving);
    expect(next.sipEvents).toBe(giving.sipEvents);
    expect(next.pendingDistribution).toBe(giving.distributionQueue[0]);
    expect(next.distributionQueue).toHaveLength(0);
    // The queue is empty now, so nothing is pending, and with cards still face down the phase
    // stays. A further skip or confirm has nothing to act on and returns the state itself.
    const settled = engine.skipDistribution(next);
    expect(settled).toMatchObject({ phase: GamePhase.pyramid, pendingDistribution: undefined });
    expect(engine.skipDistribution(settled)).toBe(settled);
    expect(engine.confirmDistribution(settled, new Map([['p1', 1]]))).toBe(settled);
  });

  it('a right guess in the personal rounds is settled with its round and passes the turn', () => {
    const engine = new GameEngine();
    // The giver sits in the last of three seats, so passing the turn wraps to seat 0 and raises
    // the round from 1 to 2. Here the cause names the round of the guess instead of a pyramid
    // card.
    const guessed = stateWith({
      players: players([], [card('hearts', 'six')], []),
      currentPlayerIndex: 2,
      round: 1,
      awaitingContinue: true,
      pendingDistribution: new PendingDistribution({ giverId: 'p2', sips: 2 }),
    });
    const next = engine.confirmDistribution(guessed, new Map([['p0', 2]]));
    expect(next.sipEvents.map((e) => [e.giverId, e.receiverId, e.amount, e.cause])).toEqual([
      ['p2', 'p0', 2, { kind: 'rightGuess', round: 1 }],
    ]);
    expect(next).toMatchObject({ currentPlayerIndex: 0, round: 2, awaitingContinue: false });
    expect([next.pendingDistribution, next.lastResult]).toEqual([undefined, undefined]);
  });
});
