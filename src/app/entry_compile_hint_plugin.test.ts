/*
 * Checks the two pure helpers behind the compile hint, the choice of entry files from a bundle and
 * the prefixing of code, using a hand-made bundle and no real build.
 */
import { describe, expect, test } from 'vitest';
import { eagerCompileHint, entryChunkFiles, withCompileHint } from './entry_compile_hint_plugin';

describe('entry compile hint', () => {
  test('only entry chunks are picked, neither lazy chunks nor assets', () => {
    const bundle = {
      'assets/index.js': { type: 'chunk' as const, fileName: 'assets/index.js', isEntry: true },
      'assets/game.js': { type: 'chunk' as const, fileName: 'assets/game.js', isEntry: false },
      'assets/index.css': { type: 'asset' as const, fileName: 'assets/index.css' },
    };
    expect(entryChunkFiles(bundle)).toEqual(['assets/index.js']);
  });

  test('the hint becomes the first line, once', () => {
    const hinted = withCompileHint('render();');
    expect(hinted).toBe(`${eagerCompileHint}\nrender();`);
    // Feeding the hinted code back in must return it unchanged.
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});
