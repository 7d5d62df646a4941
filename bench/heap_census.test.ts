/*
 * Flattens readable node and location tuples into the number arrays of a heap snapshot, takes a
 * census of it against a small map of app scripts, and then edits a copy of that census to check
 * growth and totals.
 */
import { describe, expect, it } from 'vitest';
import { appObjectCensus, censusTotal, grownMost, type HeapSnapshot } from './heap_census';

// Nodes of [type, name]; locations of [node, script, line, column] (zero-based, as V8 writes them).
function snapshot(
  nodes: [string, string][],
  locations: [number, number, number, number][],
): HeapSnapshot {
  const types = ['hidden', 'object', 'closure', 'code'];
  const strings = [...new Set(nodes.map(([, name]) => name))];
  const fields = ['type', 'name', 'id'];
  // A location refers to its node by offset in the flat `nodes` array, so with three fields per
  // node, node 3 is written as 9.
  return {
    snapshot: {
      meta: {
        node_fields: fields,
        node_types: [types],
        location_fields: ['object_index', 'script_id', 'line', 'column'],
      },
    },
    nodes: nodes.flatMap(([type, name], id) => [types.indexOf(type), strings.indexOf(name), id]),
    strings,
    locations: locations.flatMap(([node, ...rest]) => [node * fields.length, ...rest]),
  };
}

const appScripts = new Map([
  [7, 'index-abc.js'],
  [8, 'game-def.js'],
]);
const scriptFile = (id: number) => appScripts.get(id);

describe('the app’s objects in a heap snapshot', () => {
  // Node 4 shares its location with closure 2 but drops out for its type; node 5 drops out because
  // script 3 is not in the map.
  const heap = snapshot(
    [
      ['object', 'Signal'],
      ['object', 'Signal'],
      ['closure', 'onTap'],
      ['object', 'Signal'],
      ['code', 'onTap'],
      ['object', 'Map'],
      ['object', ''],
    ],
    [
      [0, 7, 0, 99],
      [1, 7, 0, 99],
      [2, 8, 11, 4],
      [3, 8, 40, 0],
      [4, 8, 11, 4],
      [5, 3, 0, 0],
      [6, 8, 2, 2],
    ],
  );

  it('counts objects and closures by where they were defined, in the app’s scripts only', () => {
    expect(Object.fromEntries(appObjectCensus(heap, scriptFile))).toEqual({
      'Signal (index-abc.js:1:100)': 2,
      'Signal (game-def.js:41:1)': 1,
      'function onTap (game-def.js:12:5)': 1,
      '(anonymous) (game-def.js:3:3)': 1,
    });
  });

  it('names what grew most between two censuses', () => {
    const before = appObjectCensus(heap, scriptFile);
    // Signal grows by 4 - 1 = 3; Row is absent from `before`, so it counts from zero and grows by
    // 2.
    const after = new Map(before).set('Signal (game-def.js:41:1)', 4).set('Row (x.js:1:1)', 2);
    after.delete('function onTap (game-def.js:12:5)');
    expect(grownMost(before, after, 5)).toEqual([
      { key: 'Signal (game-def.js:41:1)', added: 3 },
      { key: 'Row (x.js:1:1)', added: 2 },
    ]);
    // 2 + 4 + 1 + 2, without the deleted closure.
    expect(censusTotal(after)).toBe(9);
  });
});
