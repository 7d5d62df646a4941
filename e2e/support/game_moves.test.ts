/*
 * Checks the rules by which the scripted group picks a button, without a browser: nextMove gets
 * plain lists of button names, and sensibleGuess gets offered guesses with the spoken names of the
 * laid cards.
 */
import { describe, expect, it } from 'vitest';
import { nextMove, sensibleGuess } from './game_moves';

describe('next move of the scripted group', () => {
  it.each([
    { names: ['Runde abbrechen', 'ROT', 'SCHWARZ'], pick: 1, expected: 'SCHWARZ' },
    { names: ['End game', 'HIGHER', 'LOWER'], pick: 0, expected: 'HIGHER' },
    { names: ['Weiter', 'Nächste Karte aufdecken'], pick: 0, expected: 'Weiter' },
    { names: ['Gleichmäßig', 'Bestätigen (4)'], pick: 0, expected: 'Bestätigen (4)' },
    {
      names: ['Evenly', 'Confirm & continue (1/2)'],
      pick: 0,
      expected: 'Confirm & continue (1/2)',
    },
    { names: ['Weiterlesen', 'Einsteigen'], pick: 0, expected: 'Einsteigen' },
    {
      names: ['Continue playing', 'Continue with highest cards'],
      pick: 0,
      expected: 'Continue with highest cards',
    },
    { names: ['Runde abbrechen', 'Nochmal spielen'], pick: 0, expected: undefined },
  ])('$names → $expected', ({ names, pick, expected }) => {
    // The index counts within the offered guesses, not within all names: pick 1 of "Runde
    // abbrechen", "ROT", "SCHWARZ" is "SCHWARZ". Rows without a guess never call this function.
    expect(nextMove(names, { choose: (offered) => offered[pick] ?? '' })).toBe(expected);
  });
});

describe('a sensible guess from the laid cards', () => {
  // A two is below 8, so higher; an ace counts 14, so lower. Three and king (13) lie 10 apart,
  // more than 6, so between; nine and jack (11) lie 2 apart, so outside.
  it.each([
    { laid: ['Pik-Zwei'], offered: ['DRÜBER', 'DRUNTER'], expected: 'DRÜBER' },
    { laid: ['Ace of spades'], offered: ['HIGHER', 'LOWER'], expected: 'LOWER' },
    {
      laid: ['Herz-Drei', 'Kreuz-König'],
      offered: ['DAZWISCHEN', 'AUSSERHALB'],
      expected: 'DAZWISCHEN',
    },
    {
      laid: ['Nine of hearts', 'Jack of clubs'],
      offered: ['BETWEEN', 'OUTSIDE'],
      expected: 'OUTSIDE',
    },
  ])('$laid: $expected', ({ laid, offered, expected }) => {
    expect(sensibleGuess(offered, laid)).toBe(expected);
  });
});
