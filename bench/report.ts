// The budgets, the one table of figures and the JSON written next to it.
import { writeFileSync } from 'node:fs';

export interface Figure {
  name: string;
  how: string;
  value: number;
  unit: string;
  /** None for a reference figure, shown to read the others by (what the machine itself allows). */
  budget?: number;
  runs: number;
  /** A budgeted figure from fewer runs than this is too uncertain to pass. */
  minRuns?: number;
  detail?: string;
}

const tooFewRuns = (figure: Figure) =>
  figure.budget !== undefined && figure.runs < (figure.minRuns ?? 0);

export const withinBudget = (figure: Figure) =>
  figure.budget === undefined ||
  (!tooFewRuns(figure) && Number.isFinite(figure.value) && figure.value <= figure.budget);

function verdict(figure: Figure): string {
  if (figure.budget === undefined) return '';
  if (tooFewRuns(figure)) return `n < ${figure.minRuns}`;
  return withinBudget(figure) ? 'ok' : 'MISSED';
}

function shown(value: number, unit: string): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === '') return value.toFixed(0);
  if (unit === 'µs') return `${value.toFixed(2)} µs`;
  return value.toFixed(2);
}

/** A fixed-width table: figure, measured value, budget, verdict, runs and a detail. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => [
    figure.name,
    shown(figure.value, figure.unit),
    figure.budget === undefined ? 'reference' : `≤ ${shown(figure.budget, figure.unit)}`,
    verdict(figure),
    String(figure.runs),
    figure.detail ?? '',
  ]);
  const header = ['figure', 'measured', 'budget', '', 'runs', 'detail'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

export function writeResults(path: string, content: unknown): void {
  writeFileSync(path, `${JSON.stringify(content, null, 2)}\n`);
}
