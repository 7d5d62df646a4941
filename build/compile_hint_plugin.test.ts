/*
 * Checks which chunks of a build are picked for the eager compile hint and how the hint is put in
 * front of their code. A small hand-made bundle, read but not changed by the selection tests,
 * stands in for the bundler's output: screens are found through facadeModuleId, then their imports
 * are followed.
 */
import { describe, expect, test } from 'vitest';
import {
  eagerCompileHint,
  eagerModuleChunkFiles,
  entryChunkFiles,
  withCompileHint,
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

  // The leading "./" of the second name must not keep it from matching the absolute module id.
  test('named screens bring every chunk they import, each once, never the entry', () => {
    const files = eagerModuleChunkFiles(bundle, [
      'src/features/setup/setup_screen.tsx',
      './src/features/game/game_screen.tsx',
    ]);
    // deep.js is reached only through shared.js, so imports have to be followed to any depth.
    // game.js imports shared.js again without a second entry, and the order is each screen
    // followed by what it newly brings.
    expect(files).toEqual([
      'assets/setup.js',
      'assets/shared.js',
      'assets/deep.js',
      'assets/game.js',
    ]);
  });

  // Without the error, moving or renaming a screen would silently lose its hint.
  test('a named module without a chunk of its own stops the build', () => {
    expect(() => eagerModuleChunkFiles(bundle, ['src/features/setup/renamed.tsx'])).toThrow(
      'No chunk of its own for src/features/setup/renamed.tsx',
    );
  });

  // "up/setup_screen.tsx" is a plain string ending of the set-up screen's id, so a bare suffix
  // comparison would wrongly accept it.
  test('a name matches whole path segments only', () => {
    expect(() => eagerModuleChunkFiles(bundle, ['setup/setup_screen.tsx'])).not.toThrow();
    expect(() => eagerModuleChunkFiles(bundle, ['up/setup_screen.tsx'])).toThrow();
  });

  // Applying the hint to code that already starts with it returns the same text, so a repeated
  // pass does not stack hints.
  test('the hint becomes the first line, once', () => {
    const hinted = withCompileHint('render();');
    expect(hinted).toBe(`${eagerCompileHint}\nrender();`);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});
