import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's explicit compile hint: compile every function of this file eagerly. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

interface OutputPiece {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  /** The module a chunk stands for, when it has one (an entry or a lazily imported module). */
  facadeModuleId?: string | null;
  /** The chunks this chunk imports statically. */
  imports?: readonly string[];
}

export interface CompileHintOptions {
  /**
   * Lazily loaded modules (paths relative to the project) whose chunks are compiled eagerly too,
   * with every chunk they import: the screens fetched while the page is idle, ahead of need.
   */
  eagerModules?: readonly string[];
}

/** The entry chunks of a bundle: the code the page runs at once, not what it loads later. */
export function entryChunkFiles(bundle: Record<string, OutputPiece>): string[] {
  return Object.values(bundle)
    .filter((piece) => piece.type === 'chunk' && piece.isEntry === true)
    .map((piece) => piece.fileName);
}

/**
 * The chunks of the named modules and every chunk they import, directly or not, leaving out the
 * entry chunks. A module without a chunk of its own is an error: a renamed screen must not
 * silently lose its hint.
 */
export function eagerModuleChunkFiles(
  bundle: Record<string, OutputPiece>,
  modules: readonly string[],
): string[] {
  const chunks = Object.values(bundle).filter((piece) => piece.type === 'chunk');
  const found: string[] = [];
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.isEntry || found.includes(fileName)) return;
    found.push(fileName);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const module of modules) {
    const suffix = `/${module.replace(/^\.?\//, '')}`;
    const chunk = chunks.find((piece) => piece.facadeModuleId?.endsWith(suffix));
    if (!chunk) throw new Error(`No chunk of its own for ${module}`);
    visit(chunk.fileName);
  }
  return found;
}

/** The source with the hint as its first line, once. */
export function withCompileHint(source: string): string {
  return source.startsWith(eagerCompileHint) ? source : `${eagerCompileHint}\n${source}`;
}

/**
 * The source map of a file that got one line more at its top: an empty first line of mappings
 * moves every mapping one line down. The other fields of a segment are relative to the previous
 * segment across lines, so nothing else changes.
 */
export function withLeadingLineMapped(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') throw new Error('A source map without mappings');
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Adds the hint to a written chunk, and keeps its source map (`<chunk>.map`) true to it. */
function hintWrittenChunk(path: string): void {
  const source = readFileSync(path, 'utf8');
  const hinted = withCompileHint(source);
  if (hinted === source) return;
  writeFileSync(path, hinted);
  const mapPath = `${path}.map`;
  if (existsSync(mapPath))
    writeFileSync(mapPath, withLeadingLineMapped(readFileSync(mapPath, 'utf8')));
}

/**
 * Nearly every function of the entry chunk runs while the home screen starts, and nearly every
 * function of a screen runs when it is first built. With the hint V8 compiles them on a
 * background thread while the file streams in, instead of one by one on the main thread at their
 * first call (inside the frame that builds the screen). Only for the entry and the screens that
 * are fetched ahead of need; other lazily loaded chunks keep lazy compilation, so that a chunk
 * loaded in a tap is not compiled whole in it. Added to the written files, since minification and
 * the build's last rewrites drop comments. Their hashed names stay valid: the hint is the same on
 * every build.
 */
export function compileHintPlugin(options: CompileHintOptions = {}): Plugin {
  let outDir = 'dist';
  return {
    name: 'lumbrato-compile-hint',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle(output, bundle) {
      const root = output.dir ?? outDir;
      const pieces = bundle as Record<string, OutputPiece>;
      const files = [
        ...entryChunkFiles(pieces),
        ...eagerModuleChunkFiles(pieces, options.eagerModules ?? []),
      ];
      for (const file of files) hintWrittenChunk(join(root, file));
    },
  };
}
