/*
 * Damages a valid paused game's JSON in five ways and checks what the repository makes of each
 * result. The paths to every value are collected once from the parsed document, and each mutation
 * picks one, or a cut-off point, and turns a fresh copy into text. The property seeds that text
 * and loads it: it must either be refused and removed, or give a game that saves and loads back
 * equal. Numbers go through LosslessNumber so that their exact spelling survives the trip.
 */
import fc from 'fast-check';
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { itemAt } from '../../../shared/list_items';
import { GameState } from '../domain/game_models';
import { richGameState } from './game_state_fixture';
import { GameStateRepository, pausedGameKey } from './game_state_repository';

const key = pausedGameKey;
type Path = (string | number)[];
type Tree = unknown;

const validText = JSON.stringify(new GameStateRepository()._toJson(richGameState()));

/** Every path to a value inside the document, the root left out. */
function pathsOf(tree: Tree, prefix: Path = []): Path[] {
  if (tree instanceof LosslessNumber || tree === null || typeof tree !== 'object') return [];
  const entries: [string | number, Tree][] = Array.isArray(tree)
    ? tree.map((value, index) => [index, value])
    : Object.entries(tree);
  // A container is listed before what it holds, so whole objects and lists get mutated as well as
  // their leaves: {"a":[1]} gives ["a"] and ["a",0].
  return entries.flatMap(([step, value]) => [
    [...prefix, step],
    ...pathsOf(value, [...prefix, step]),
  ]);
}

const allPaths = pathsOf(parse(validText));
/**
 * An empty path gives the tree itself, which is how a top-level member finds its parent in
 * `mutated`.
 */
const valueAt = (tree: Tree, path: Path): Tree =>
  path.reduce<Tree>((node, step) => (node as Record<string | number, Tree>)[step], tree);

/** Applies `change` to the parent of `path`, in a fresh copy of the valid document. */
function mutated(
  path: Path,
  change: (parent: Record<string | number, Tree>, step: string | number) => void,
): string {
  const tree = parse(validText);
  const parent = valueAt(tree, path.slice(0, -1)) as Record<string | number, Tree>;
  change(parent, itemAt(path, path.length - 1, 'path step'));
  return stringify(tree)!;
}

/**
 * The runs share the list and object here; that holds because a mutation writes only into the
 * parent and never into the value swapped in.
 */
const otherJsonValues: Tree[] = [
  null,
  true,
  false,
  new LosslessNumber('0'),
  new LosslessNumber('2'),
  new LosslessNumber('-1'),
  '',
  'p0',
  'pyramid',
  [],
  {},
];

type Mutation = { kind: string; text: string };

const anyPath = fc.constantFrom(...allPaths);
const numberPaths = allPaths.filter(
  (path) => valueAt(parse(validText), path) instanceof LosslessNumber,
);
const stringPaths = allPaths.filter((path) => typeof valueAt(parse(validText), path) === 'string');

/**
 * Delete, swap and case may leave a document that is still valid, for instance when null replaces
 * null, so the property accepts both outcomes for them.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  anyPath.map((path) => ({
    kind: 'delete',
    text: mutated(path, (parent, step) => {
      // Splicing shortens the list and moves later items down, while `delete` would leave a hole
      // and keep the length.
      if (Array.isArray(parent)) parent.splice(step as number, 1);
      else delete parent[step];
    }),
  })),
  fc.tuple(anyPath, fc.constantFrom(...otherJsonValues)).map(([path, value]) => ({
    kind: 'swap',
    text: mutated(path, (parent, step) => (parent[step] = value)),
  })),
  fc
    .tuple(fc.constantFrom(...numberPaths), fc.constantFrom('.0', '.5', 'e0', 'E2'))
    .map(([path, suffix]) => ({
      kind: 'fraction',
      text: mutated(
        path,
        (parent, step) =>
          (parent[step] = new LosslessNumber(`${(parent[step] as LosslessNumber).value}${suffix}`)),
      ),
    })),
  fc.tuple(fc.constantFrom(...stringPaths), fc.boolean()).map(([path, upper]) => ({
    kind: 'case',
    text: mutated(path, (parent, step) => {
      const text = parent[step] as string;
      parent[step] = upper ? text.toUpperCase() : text.charAt(0).toUpperCase() + text.slice(1);
    }),
  })),
  fc
    .integer({ min: 0, max: validText.length - 1 })
    .map((length) => ({ kind: 'truncate', text: validText.slice(0, length) })),
);

describe('reading a mutated paused game', () => {
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    installKeyValueStore(store);
  });

  it('either loads a game that stays stored and round-trips, or removes the document', async () => {
    const repository = new GameStateRepository();
    await fc.assert(
      fc.asyncProperty(mutation, async ({ kind, text }) => {
        // One store serves all runs of the property, so each run must overwrite what the last one
        // left before it loads.
        store.seed(key, text);
        const loaded = await repository.load();
        if (loaded === undefined) {
          expect(store.peek(key)).toBeUndefined();
          return;
        }
        // Integers with a fraction or exponent and cut-off text can never be read.
        expect(kind).not.toBe('fraction');
        expect(kind).not.toBe('truncate');
        expect(loaded).toBeInstanceOf(GameState);
        // This has to come before the save below, which replaces the text; it shows that loading
        // alone leaves the document as it was.
        expect(store.peek(key)).toBe(text);
        await repository.save(loaded);
        expect(await repository.load()).toStrictEqual(loaded);
      }),
      { numRuns: 1500 },
    );
  });
});
