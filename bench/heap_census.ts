// The app's own objects in a V8 heap snapshot: every object whose constructor, and every closure
// whose function, was defined in one of the app's scripts, counted by where it was defined.
// Objects of the browser and of V8 (compiled code, buffers of the developer tools) are left out,
// so the count follows what the app keeps, not what the engine caches.

/** The parts of a `.heapsnapshot` document that the census reads. */
export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      location_fields: string[];
    };
  };
  nodes: number[];
  strings: string[];
  locations: number[];
}

/** Counts by definition: "Name (file:line:column)", closures as "function name (...)". */
export type HeapCensus = Map<string, number>;

const countedTypes = new Set(['object', 'closure']);

/** `scriptFile` names an app script by its V8 script id; undefined for any other script. */
export function appObjectCensus(
  heap: HeapSnapshot,
  scriptFile: (scriptId: number) => string | undefined,
): HeapCensus {
  const {
    node_fields: nodeFields,
    node_types: nodeTypes,
    location_fields: locationFields,
  } = heap.snapshot.meta;
  const typeNames = nodeTypes[0];
  const typeField = nodeFields.indexOf('type');
  const nameField = nodeFields.indexOf('name');
  const [nodeAt, scriptAt, lineAt, columnAt] = ['object_index', 'script_id', 'line', 'column'].map(
    (field) => locationFields.indexOf(field),
  );
  const census: HeapCensus = new Map();
  for (let at = 0; at < heap.locations.length; at += locationFields.length) {
    const node = heap.locations[at + nodeAt];
    const type = typeNames[heap.nodes[node + typeField]];
    if (!countedTypes.has(type)) continue;
    const file = scriptFile(heap.locations[at + scriptAt]);
    if (file === undefined) continue;
    const name = heap.strings[heap.nodes[node + nameField]] || '(anonymous)';
    const where = `${file}:${heap.locations[at + lineAt] + 1}:${heap.locations[at + columnAt] + 1}`;
    const key = `${type === 'closure' ? 'function ' : ''}${name} (${where})`;
    census.set(key, (census.get(key) ?? 0) + 1);
  }
  return census;
}

export const censusTotal = (census: HeapCensus) =>
  [...census.values()].reduce((total, count) => total + count, 0);

/** The definitions whose count rose most from `before` to `after`, largest first. */
export function grownMost(
  before: HeapCensus,
  after: HeapCensus,
  limit: number,
): { key: string; added: number }[] {
  return [...after]
    .map(([key, count]) => ({ key, added: count - (before.get(key) ?? 0) }))
    .filter((entry) => entry.added > 0)
    .sort((a, b) => b.added - a.added || a.key.localeCompare(b.key))
    .slice(0, limit);
}
