/*
 * Turns the figures of repeated loads of two pages into a plain-text table. Each row definition
 * says how to take one number from a load and how to print it. The table code reduces those
 * numbers to a median per page, relates the two medians and pads the cells so that the columns
 * line up.
 */
import type { PageFigures } from './measure_page.ts';

export function median(values: readonly number[]): number {
  // Sorts a copy, since sort works in place and the caller's array is readonly.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 10, 20, 30, 40 has middle 2 and gives (20 + 30)
  // / 2 = 25.
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

interface Row {
  readonly label: string;
  readonly pick: (figures: PageFigures) => number | undefined;
  readonly format: (value: number) => string;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
const count = (value: number) => value.toFixed(0);

const ROWS: readonly Row[] = [
  { label: 'largest contentful paint', pick: (f) => f.lcpMs, format: ms },
  { label: 'form takes input', pick: (f) => f.formReadyMs, format: ms },
  { label: 'total blocking time', pick: (f) => f.tbtMs, format: ms },
  { label: 'first screen: bytes', pick: (f) => f.firstScreenBytes, format: kb },
  { label: 'first screen: requests', pick: (f) => f.firstScreenRequests, format: count },
  { label: 'settled: bytes', pick: (f) => f.settledBytes, format: kb },
  { label: 'settled: requests', pick: (f) => f.settledRequests, format: count },
  { label: 'sign-in to home', pick: (f) => f.signInMs, format: ms },
];

/** One line per figure: the bare page's median, the app's, and app / bare. */
export function figureTable(bare: readonly PageFigures[], app: readonly PageFigures[]): string {
  const cells = ROWS.map(({ label, pick, format }) => {
    const of = (runs: readonly PageFigures[]) => {
      // Loads without an optional figure are left out. If none has it, the cell becomes '-' and
      // median is not called with an empty list.
      const values = runs.map(pick).filter((value): value is number => value !== undefined);
      return values.length > 0 ? median(values) : undefined;
    };
    const [b, a] = [of(bare), of(app)];
    // Medians of 800 and 1000 print as 1.25x. A bare median of zero gives '-', as there is nothing
    // to divide by.
    const ratio = a !== undefined && b !== undefined && b > 0 ? `${(a / b).toFixed(2)}x` : '-';
    return [label, b === undefined ? '-' : format(b), a === undefined ? '-' : format(a), ratio];
  });
  const header = ['', 'bare page', 'app', 'app / bare'];
  const widths = header.map((_, column) => Math.max(...[header, ...cells].map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
      .join('  ');
  return [header, ...cells].map(line).join('\n');
}
