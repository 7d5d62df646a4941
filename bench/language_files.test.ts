/*
 * Checks how built file names are matched to a language, and how a file list is then split by that
 * match. The first suite runs single paths through the name match; the second passes a small mixed
 * list and looks at both halves of the result.
 */
import { describe, expect, it } from 'vitest';
import { languageOfFile, splitByLanguage } from './language_files';

describe('languageOfFile', () => {
  it.each<[string, string | undefined]>([
    ['/assets/home_fr-Dx81_aQz.js', 'fr'],
    ['/assets/fr-Dx81aQz9.js', 'fr'],
    ['/assets/table_pt_br-a1B2c3D4.js', 'pt-BR'],
    ['/assets/sv-00aa11bb.js', 'sv'],
    // German and English load with the code; other names are no translation.
    ['/assets/home_en-Dx81aQz9.js', undefined],
    ['/assets/index-88wIsD4a.js', undefined],
    ['/assets/setup_screen-BSuw-RYz.js', undefined],
    ['/assets/frame_latency-abc.js', undefined],
    ['/assets/list-abc.css', undefined],
  ])('%s: %s', (path, language) => {
    expect(languageOfFile(path)).toBe(language);
  });
});

// Two files of one language must gather under one key, while a file without a language goes to the
// shared list and creates no key.
describe('splitByLanguage', () => {
  it('keeps the shared files apart from each language’s own', () => {
    const file = (path: string, gzipBytes = 10) => ({ path, gzipBytes });
    const { common, byLanguage } = splitByLanguage([
      file('/index.html'),
      file('/assets/home_pl-a.js', 20),
      file('/assets/pl-b.js', 30),
      file('/assets/it-c.js'),
    ]);
    expect(common.map((f) => f.path)).toEqual(['/index.html']);
    expect(byLanguage.get('pl')?.map((f) => f.gzipBytes)).toEqual([20, 30]);
    // A Map iterates in order of first insertion, so this also pins the languages to the order of
    // the input files.
    expect([...byLanguage.keys()]).toEqual(['pl', 'it']);
  });
});
