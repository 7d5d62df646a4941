/*
 * Pins down how a game state changes: by building a new object and leaving the older one as it
 * was. The `copyWith` tests each build their own mid-ride state and check what a copy carries
 * over, drops, clears or refuses to change. The last group covers the lookup of the player on turn
 * and the turning of a pyramid card.
 */
import { describe, expect, it } from 'vitest';
import { CardRank, PlayingCard } from '../../../shared/cards/playing_card';
import { itemAt } from '../../../shared/list_items';
import {
  GamePhase,
  GameState,
  GuessResult,
  PendingDistribution,
  Player,
  PyramidCard,
  initialGameState,
} from './game_models';

const king = new PlayingCard({ suit: 'spades', rank: CardRank.king, deckId: 0 });

/**
 * Starts from `initialGameState`, so what is not set here keeps its starting value, such as
 * difficulty medium and player index 0. The notice and message are filled so that a copy losing
 * them can be noticed.
 */
function running(): GameState {
  return initialGameState.copyWith({
    players: [
      new Player({ id: 'p0', name: 'Ann', hand: [king] }),
      new Player({ id: 'p1', name: 'Ben', hand: [] }),
      new Player({ id: 'p2', name: 'Cleo', hand: [] }),
    ],
    phase: GamePhase.busDriverGame,
    busDriverId: 'p1',
    pendingDistribution: new PendingDistribution({ giverId: 'p0', sips: 2 }),
    lastResult: new GuessResult({ correct: true, card: king, sips: 1, mustDrink: false }),
    notice: { code: 'tieDrawAgain' },
    message: 'note',
  });
}

describe('GameState.copyWith', () => {
  it('without arguments keeps every field but the one-off notice and message', () => {
    const state = running();
    const copy = state.copyWith();
    expect(copy).not.toBe(state);
    // The two one-off notes are put back before comparing, so a difference in another field fails
    // here; their loss is checked on its own below.
    expect({ ...copy, notice: state.notice, message: 'note' }).toEqual({ ...state });
    expect([copy.notice, copy.message]).toEqual([undefined, undefined]);
  });

  it('clears beat the values given beside them', () => {
    const state = running();
    const d = new PendingDistribution({ giverId: 'p2', sips: 1 });
    const r = new GuessResult({ correct: false, card: king, sips: 2, mustDrink: true });
    expect(
      state.copyWith({ clearDistribution: true, pendingDistribution: d }).pendingDistribution,
    ).toBeUndefined();
    expect(state.copyWith({ clearResult: true, lastResult: r }).lastResult).toBeUndefined();
    expect(state.copyWith({ pendingDistribution: d }).pendingDistribution).toBe(d);
  });

  it('cannot set a field back to none, and never changes the difficulty', () => {
    const state = running();
    // An explicit undefined reads like a missing argument, because `copyWith` falls back with
    // `??`; only the clear flags empty a field.
    const copy = state.copyWith({ busDriverId: undefined, lastResult: undefined });
    expect(copy.busDriverId).toBe('p1');
    expect(copy.lastResult).toBe(state.lastResult);
    // The cast is needed because `GameStateChanges` has no `difficulty`; `copyWith` ignores the
    // extra key at run time.
    expect(
      state.copyWith({ difficulty: 'hard' } as Parameters<GameState['copyWith']>[0]).difficulty,
    ).toBe('medium');
  });

  it('a changed hand leaves the older state’s players alone', () => {
    const state = running();
    // Spreading makes a new array, so replacing entry 0 does not touch the list `state` holds.
    const players = [...state.players];
    players[0] = itemAt(players, 0, 'player').copyWith({ hand: [] });
    const next = state.copyWith({ players });
    expect(next.players[0]?.hand).toHaveLength(0);
    expect(state.players[0]?.hand).toEqual([king]);
    expect(next.players[0]).toMatchObject({ id: 'p0', name: 'Ann' });
  });
});

describe('records', () => {
  it('currentPlayer follows the index and is none without players', () => {
    expect(initialGameState.currentPlayer).toBeUndefined();
    expect(running().copyWith({ currentPlayerIndex: 2 }).currentPlayer?.name).toBe('Cleo');
  });

  it('reveal makes a new revealed card and leaves the old one as it was', () => {
    const hidden = new PyramidCard({ card: king, row: 3, revealed: false });
    const shown = hidden.reveal();
    const again = shown.reveal();
    expect(hidden.revealed).toBe(false);
    expect([shown.revealed, shown.row, shown.card]).toEqual([true, 3, king]);
    // Revealing an already revealed card still builds a new object, so identity does not tell
    // whether anything changed.
    expect(again).not.toBe(shown);
    expect([again.revealed, again.row, again.card]).toEqual([true, 3, king]);
  });
});
