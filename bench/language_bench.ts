// Each language's own cost: the bytes of its first load (its translations fetched before home
// shows) and its cold start against German's, measured a moment apart in the same round.
import { supportedLanguages, type LanguageCode } from '../src/shared/localization/languages';
import type { BenchApp } from './bench_app';
import { homeScreenFiles, totalBytes, type LoadedFile } from './bytes_bench';
import { languagesInCode, splitByLanguage } from './language_files';
import type { Figure } from './report';
import { coldStartTime } from './start_bench';
import { median } from './stats';

export interface LanguageRound {
  code: LanguageCode;
  firstLoad: LoadedFile[];
  coldMs: number;
  germanColdMs: number;
}

/** One round over every language: its first load, then German's cold start and its own. */
export async function measureLanguageRound(app: BenchApp): Promise<LanguageRound[]> {
  const rounds: LanguageRound[] = [];
  for (const { code } of supportedLanguages) {
    const firstLoad = await homeScreenFiles(app, code);
    const germanColdMs = await coldStartTime(app, 'de-DE');
    const coldMs = await coldStartTime(app, code);
    rounds.push({ code, firstLoad, coldMs, germanColdMs });
  }
  return rounds;
}

const kilobytes = (bytes: number) => bytes / 1024;

function firstLoadFigure(code: LanguageCode, rounds: LanguageRound[]): Figure {
  const loads = rounds.map((round) => totalBytes(round.firstLoad)).sort((a, b) => a - b);
  const files = rounds[0]?.firstLoad.length ?? 0;
  return {
    name: `first load, ${code}`,
    how: 'gzip -9 of what a cold home loads before its ready mark, the device in that language',
    value: kilobytes(loads[Math.floor(loads.length / 2)] ?? 0),
    unit: 'KB',
    budget: languagesInCode.includes(code) ? 25 : 25.6,
    runs: rounds.length,
    detail: `${files} files`,
  };
}

function startFigure(code: LanguageCode, rounds: LanguageRound[]): Figure {
  return {
    name: `start ratio, ${code}`,
    how: 'cold start in the language / cold start in German, a moment apart, median',
    value: median(rounds.map((round) => round.coldMs / round.germanColdMs)),
    unit: 'x',
    budget: 1.1,
    runs: rounds.length,
    detail: `median ${median(rounds.map((r) => r.coldMs)).toFixed(0)} ms vs German ${median(rounds.map((r) => r.germanColdMs)).toFixed(0)} ms`,
  };
}

/**
 * Per language: its first load and, for a language loaded on its own, its start ratio; the
 * whole app in German and English, and each other language's own precached bytes.
 */
export function languageFigures(rounds: LanguageRound[][], precached: LoadedFile[]): Figure[] {
  const { common, byLanguage } = splitByLanguage(precached);
  const figures: Figure[] = [
    {
      name: 'whole app, de and en',
      how: 'gzip -9 of the precached files, without the languages loaded on their own',
      value: kilobytes(totalBytes(common)),
      unit: 'KB',
      budget: 150,
      runs: 1,
      detail: `${common.length} files`,
    },
  ];
  for (const { code } of supportedLanguages) {
    const ofLanguage = rounds.flat().filter((round) => round.code === code);
    figures.push(firstLoadFigure(code, ofLanguage));
    if (languagesInCode.includes(code)) continue;
    figures.push(startFigure(code, ofLanguage));
    const own = byLanguage.get(code) ?? [];
    figures.push({
      name: `language bytes, ${code}`,
      how: 'gzip -9 of the precached files that serve this language alone',
      value: kilobytes(totalBytes(own)),
      unit: 'KB',
      budget: 8,
      runs: 1,
      detail: `${own.length} files`,
    });
  }
  return figures;
}
