/*
 * Tests the compile hint on two levels. The first group feeds a hand-written bundle object to the
 * functions that choose chunks and prepend the hint, without touching the disk. The second runs a
 * real Vite build in a temporary directory, then follows a string from each built chunk through
 * its source map to its source line, so text and map must have been changed together. Its last
 * test checks the map's shift alone on a small literal.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { build } from 'vite';
import {
  compileHintPlugin,
  eagerCompileHint,
  eagerModuleChunkFiles,
  entryChunkFiles,
  withCompileHint,
  withLeadingLineMapped,
} from './compile_hint_plugin';

// An entry, two screens that share a chunk, a screen that is not named, and an asset.
const bundle = {
  'assets/index.js': {
    type: 'chunk' as const,
    fileName: 'assets/index.js',
    isEntry: true,
    facadeModuleId: '/app/src/main.tsx',
    imports: [],
  },
  'assets/setup.js': {
    type: 'chunk' as const,
    fileName: 'assets/setup.js',
    isEntry: false,
    facadeModuleId: '/app/src/features/setup/setup_screen.tsx',
    imports: ['assets/index.js', 'assets/shared.js'],
  },
  'assets/shared.js': {
    type: 'chunk' as const,
    fileName: 'assets/shared.js',
    isEntry: false,
    facadeModuleId: null,
    imports: ['assets/index.js', 'assets/deep.js'],
  },
  'assets/deep.js': {
    type: 'chunk' as const,
    fileName: 'assets/deep.js',
    isEntry: false,
    facadeModuleId: null,
    imports: [],
  },
  'assets/game.js': {
    type: 'chunk' as const,
    fileName: 'assets/game.js',
    isEntry: false,
    facadeModuleId: '/app/src/features/game/game_screen.tsx',
    imports: ['assets/shared.js'],
  },
  'assets/settings.js': {
    type: 'chunk' as const,
    fileName: 'assets/settings.js',
    isEntry: false,
    facadeModuleId: '/app/src/features/settings/settings_screen.tsx',
    imports: ['assets/index.js'],
  },
  'assets/index.css': { type: 'asset' as const, fileName: 'assets/index.css' },
};

describe('compile hint', () => {
  test('entry chunks are picked, neither lazy chunks nor assets', () => {
    expect(entryChunkFiles(bundle)).toEqual(['assets/index.js']);
  });

  test('named screens bring every chunk they import, each once, never the entry', () => {
    // The walk goes depth first: setup leads to the entry, which is skipped, then to shared and
    // through it to deep. Game then adds only itself, since shared is already found. The second
    // name's leading ./ is stripped before matching.
    const files = eagerModuleChunkFiles(bundle, [
      'src/features/setup/setup_screen.tsx',
      './src/features/game/game_screen.tsx',
    ]);
    // Order counts in this comparison: a chunk comes before its imports, and the named modules are
    // taken in turn.
    expect(files).toEqual([
      'assets/setup.js',
      'assets/shared.js',
      'assets/deep.js',
      'assets/game.js',
    ]);
  });

  test('a named module without a chunk of its own stops the build', () => {
    expect(() => eagerModuleChunkFiles(bundle, ['src/features/setup/renamed.tsx'])).toThrow(
      'No chunk of its own for src/features/setup/renamed.tsx',
    );
  });

  test('a name matches whole path segments only', () => {
    expect(() => eagerModuleChunkFiles(bundle, ['setup/setup_screen.tsx'])).not.toThrow();
    // A slash is put before the name, and /up/setup_screen.tsx does not end a path that has
    // /setup/setup_screen.tsx.
    expect(() => eagerModuleChunkFiles(bundle, ['up/setup_screen.tsx'])).toThrow();
  });

  test('the hint becomes the first line, once', () => {
    const hinted = withCompileHint('render();');
    expect(hinted).toBe(`${eagerCompileHint}\nrender();`);
    // hintWrittenChunk relies on getting equal text back: it then leaves the file and its map
    // alone, so the map is not shifted twice.
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});

describe('source maps of hinted chunks', () => {
  let root: string;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A small project built for real: an entry that loads a hinted screen and an unhinted one.
  const sources = {
    'index.html': '<!doctype html><script type="module" src="./main.js"></script>',
    'main.js': [
      'export function start() {',
      '  console.log("entry marker");',
      '  import("./screen.js");',
      '  import("./other.js");',
      '}',
      'start();',
    ].join('\n'),
    'screen.js': ['', '', 'export function show() {', '  console.log("screen marker");', '}'].join(
      '\n',
    ),
    'other.js': ['export function other() {', '  console.log("other marker");', '}'].join('\n'),
  };

  /** Where the string stands in the original file, as the built file's map tells it. */
  function originalPlace(outDir: string, chunkPrefix: string, marker: string) {
    // The .js ending is needed because the chunk's map shares its prefix and ends in .map.
    const name = readdirSync(join(outDir, 'assets')).find(
      (file) => file.startsWith(chunkPrefix) && file.endsWith('.js'),
    )!;
    const code = readFileSync(join(outDir, 'assets', name), 'utf8');
    // The text before the marker gives its position: the number of pieces less one is the
    // zero-based line, and the last piece's length is the zero-based column, as findEntry expects.
    const before = code.slice(0, code.indexOf(`"${marker}"`)).split('\n');
    const map = new SourceMap(
      JSON.parse(readFileSync(join(outDir, 'assets', `${name}.map`), 'utf8')),
    );
    const entry = map.findEntry(before.length - 1, before.at(-1)!.length) as {
      originalSource?: string;
      originalLine?: number;
    };
    return { code, source: basename(entry.originalSource ?? ''), line: entry.originalLine };
  }

  test('a position in a hinted chunk resolves to its own line in the source', async () => {
    root = mkdtempSync(join(tmpdir(), 'lumbrato-hint-map-'));
    for (const [name, text] of Object.entries(sources)) writeFileSync(join(root, name), text);
    const outDir = join(root, 'dist');
    // The plugin edits written files, so this build must write to disk, and sourcemap supplies the
    // maps it shifts.
    await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [compileHintPlugin({ eagerModules: ['screen.js'] })],
      build: { outDir, sourcemap: true, minify: false },
    });

    const cases = [
      { chunk: 'index-', marker: 'entry marker', source: 'main.js', line: 1, hinted: true },
      { chunk: 'screen-', marker: 'screen marker', source: 'screen.js', line: 3, hinted: true },
      { chunk: 'other-', marker: 'other marker', source: 'other.js', line: 1, hinted: false },
    ];
    for (const { chunk, marker, source, line, hinted } of cases) {
      const found = originalPlace(outDir, chunk, marker);
      expect(found.code.startsWith(eagerCompileHint), chunk).toBe(hinted);
      expect({ source: found.source, line: found.line }, marker).toEqual({ source, line });
    }
  });

  test('the shifted map keeps its other members and refuses a map without mappings', () => {
    // Two mapped lines become three, the first of them empty.
    const map = { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' };
    expect(JSON.parse(withLeadingLineMapped(JSON.stringify(map)))).toEqual({
      ...map,
      mappings: ';AAAA;AACA',
    });
    expect(() => withLeadingLineMapped('{"version":3}')).toThrow(/mappings/);
  });
});
