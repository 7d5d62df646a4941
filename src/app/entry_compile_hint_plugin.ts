import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's explicit compile hint: compile every function of this file eagerly. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

interface OutputPiece {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
}

/** The entry chunks of a bundle: the code the page runs at once, not what it loads later. */
export function entryChunkFiles(bundle: Record<string, OutputPiece>): string[] {
  return Object.values(bundle)
    .filter((piece) => piece.type === 'chunk' && piece.isEntry === true)
    .map((piece) => piece.fileName);
}

/** The source with the hint as its first line, once. */
export function withCompileHint(source: string): string {
  return source.startsWith(eagerCompileHint) ? source : `${eagerCompileHint}\n${source}`;
}

/**
 * Nearly every function of the entry chunk runs while the home screen starts. With the hint,
 * V8 compiles them on a background thread while the file streams in, instead of one by one on
 * the main thread at their first call; lazily loaded chunks keep lazy compilation. Added to the
 * written files, since minification and the build's last rewrites drop comments. Their hashed
 * names stay valid: the hint is the same on every build.
 */
export function entryCompileHintPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'lumbrato-entry-compile-hint',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle(options, bundle) {
      const root = options.dir ?? outDir;
      for (const file of entryChunkFiles(bundle as Record<string, OutputPiece>)) {
        const path = join(root, file);
        writeFileSync(path, withCompileHint(readFileSync(path, 'utf8')));
      }
    },
  };
}
