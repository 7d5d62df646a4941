/*
 * Checks tapKind against a table of scenes before and after a tap, one test per row, with every
 * kind it can return expected at least once. Some rows meet more than one condition, so the table
 * also fixes the order in which paths and dialog counts are compared.
 */
import { describe, expect, it } from 'vitest';
import { tapKind, type TapScene } from './tap_kinds';

const scene = (path: string, openDialogs = 0): TapScene => ({ path, openDialogs });

describe('the kind of a tap', () => {
  // Going from a sheet on /game to / drops the count from 1 to 0, yet counts as a screen change
  // because paths are compared first.
  it.each([
    {
      tap: 'a guess on the table',
      before: scene('/game'),
      after: scene('/game'),
      kind: 'table taps',
    },
    {
      tap: '"Schlücke verteilen"',
      before: scene('/game'),
      after: scene('/game', 1),
      kind: 'sheet opening',
    },
    {
      tap: 'a sip given in the sheet',
      before: scene('/game', 1),
      after: scene('/game', 1),
      kind: 'inside a sheet',
    },
    {
      tap: 'an alert over the sheet',
      before: scene('/game', 1),
      after: scene('/game', 2),
      kind: 'sheet opening',
    },
    {
      tap: '"Bestätigen" in the sheet',
      before: scene('/game', 1),
      after: scene('/game'),
      kind: 'sheet closing',
    },
    { tap: '"Neues Spiel"', before: scene('/'), after: scene('/setup'), kind: 'screen changes' },
    {
      tap: 'a sheet button that leaves the table',
      before: scene('/game', 1),
      after: scene('/'),
      kind: 'screen changes',
    },
    { tap: '"Mehr Spieler"', before: scene('/setup'), after: scene('/setup'), kind: 'form taps' },
    {
      tap: 'the game under a nested path',
      before: scene('/app/game'),
      after: scene('/app/game'),
      kind: 'table taps',
    },
  ])('$tap: $kind', ({ before, after, kind }) => {
    expect(tapKind(before, after)).toBe(kind);
  });
});
