/*
 * Checks which button name nextMove returns for a list of names, with a fixed pick in place of its
 * random default.
 */
import { describe, expect, it } from 'vitest';
import { nextMove } from './game_moves';

describe('next move of the scripted group', () => {
  // "Weiterlesen" must not count as "Weiter": a label matches only whole or followed by a space.
  it.each([
    { names: ['Runde abbrechen', 'ROT', 'SCHWARZ'], pick: 1, expected: 'SCHWARZ' },
    { names: ['Weiter', 'Nächste Karte aufdecken'], pick: 0, expected: 'Weiter' },
    { names: ['Gleichmäßig', 'Bestätigen (4)'], pick: 0, expected: 'Bestätigen (4)' },
    { names: ['Weiterlesen', 'Einsteigen'], pick: 0, expected: 'Einsteigen' },
    { names: ['Runde abbrechen', 'Nochmal spielen'], pick: 0, expected: undefined },
  ])('$names → $expected', ({ names, pick, expected }) => {
    expect(nextMove(names, () => pick)).toBe(expected);
  });
});
