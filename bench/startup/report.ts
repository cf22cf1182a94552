/** The benchmark's table: medians of each side, their ratio, and the budgets the app keeps. */
import type { FeelFigures } from './feel';
import { SCROLL_CELLS, SCROLL_SPEED } from './interact';
import type { LoadFigures } from './load';

/**
 * The three load lists grow by one entry per pair, while a feel measurement that fails adds
 * nothing to its list. The feel lists can therefore be shorter or empty, and the same index in two
 * lists need not mean the same pair, so each list is summarised by itself.
 */
export interface Runs {
  app: LoadFigures[];
  bare: LoadFigures[];
  /** The app loaded again in the same context, its cache kept. */
  appAgain: LoadFigures[];
  /** Each side opened once more per pair and used: heap, scroll, tick. */
  appFeel: FeelFigures[];
  bareFeel: FeelFigures[];
}

const KB = 1024;
const MB = 1024 * 1024;

/**
 * Sorts a copy, since `sort` works in place and the run lists are read again later. The comparator
 * is needed because the default order compares numbers as text. An even count takes the mean of
 * the middle two: 20, 9, 100, 10 sorts to 9, 10, 20, 100 and gives (10 + 20) / 2 = 15.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // Reached by a feel list whose measurements all failed; the tables print the NaN as a dash.
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * `of` returns the value already in `unit`, so bytes are divided there and the formatter only
 * rounds and labels.
 */
type Metric = { label: string; of: (figures: LoadFigures) => number; unit: 'ms' | 'KB' | '' };

/**
 * Printed in this order. Two leading spaces in a label mark a part of the row above: preflights
 * are already counted among the requests.
 */
const METRICS: Metric[] = [
  { label: 'first feed cell / first row', of: (f) => f.firstContentMs, unit: 'ms' },
  { label: 'first contentful paint', of: (f) => f.firstPaintMs, unit: 'ms' },
  { label: 'JavaScript at start (gzip)', of: (f) => f.jsGzipBytes / KB, unit: 'KB' },
  { label: 'WASM at start', of: (f) => f.wasmBytes / KB, unit: 'KB' },
  { label: 'other bytes at start (wire)', of: (f) => f.otherTransferBytes / KB, unit: 'KB' },
  { label: 'all bytes at start (wire)', of: (f) => f.transferBytes / KB, unit: 'KB' },
  { label: 'requests before first content', of: (f) => f.requests, unit: '' },
  { label: '  of which CORS preflights', of: (f) => f.preflights, unit: '' },
  { label: 'repeated identical requests', of: (f) => f.repeated.length, unit: '' },
];

/**
 * Rounds to a whole number with grouped thousands, so 1234.6 in ms reads "1,235 ms". An empty unit
 * leaves no trailing space.
 */
const show = (value: number, unit: Metric['unit']) =>
  Number.isNaN(value) ? '-' : `${Math.round(value).toLocaleString('en-GB')}${unit ? ` ${unit}` : ''}`;

export function runLine(side: string, pair: number, figures: LoadFigures): string {
  return [
    `${side.padEnd(10)} #${pair}`,
    `first ${show(figures.firstContentMs, 'ms')}`,
    `paint ${show(figures.firstPaintMs, 'ms')}`,
    `js ${show(figures.jsGzipBytes / KB, 'KB')}`,
    `wire ${show(figures.transferBytes / KB, 'KB')}`,
    `${figures.requests} req (${figures.preflights} preflight)`,
  ].join('  ');
}

type FeelMetric = { label: string; of: (figures: FeelFigures) => number; unit: Metric['unit'] | '%' | 'MB' };

const FEEL_METRICS: FeelMetric[] = [
  {
    label: `scroll ${SCROLL_CELLS} cells at ${SCROLL_SPEED} px/s: frames dropped`,
    // Already a percentage from 0 to 100, so it is not scaled here.
    of: (f) => f.scroll.droppedPercent,
    unit: '%',
  },
  { label: '  longest frame', of: (f) => f.scroll.longestFrameMs, unit: 'ms' },
  { label: '  frames over 50 ms', of: (f) => f.scroll.framesOver50, unit: '' },
  { label: '  cells scrolled past', of: (f) => f.scroll.cells, unit: '' },
  { label: 'tap to tick drawn', of: (f) => f.tapToTickMs, unit: 'ms' },
  { label: 'JS heap after settling', of: (f) => f.heapBytes / MB, unit: 'MB' },
];

/**
 * Percentages and megabytes keep one decimal, because whole numbers would blur small figures. NaN
 * is caught first, or `toFixed` would print it with a unit; the units left after the two branches
 * are those `show` accepts.
 */
const showFeel = (value: number, unit: FeelMetric['unit']) => {
  if (Number.isNaN(value)) return '-';
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  return show(value, unit);
};

export function feelLine(side: string, pair: number, figures: FeelFigures): string {
  return [
    `${side.padEnd(10)} #${pair}`,
    `dropped ${showFeel(figures.scroll.droppedPercent, '%')}`,
    `longest ${show(figures.scroll.longestFrameMs, 'ms')}`,
    `over 50 ms ${figures.scroll.framesOver50}`,
    `cells ${Math.round(figures.scroll.cells)}`,
    `tick ${show(figures.tapToTickMs, 'ms')}`,
    `heap ${showFeel(figures.heapBytes / MB, 'MB')}`,
  ].join('  ');
}

/**
 * The first row sets the number of columns, so every row needs as many cells as the header. Labels
 * are padded on the right and figures on the left, which lines up their units.
 */
function aligned(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!)))
        .join('   '),
    )
    .join('\n');
}

export function feelTable(runs: Runs): string {
  return aligned([
    ['', 'app', 'bare page', 'ratio'],
    ...FEEL_METRICS.map(({ label, of, unit }) => {
      const app = median(runs.appFeel.map(of));
      const bare = median(runs.bareFeel.map(of));
      // Divides the two medians rather than taking the median of per-pair ratios: 3,000 against
      // 2,000 gives "1.50x". The test turns away both a zero and a NaN on the bare side.
      const ratio = bare > 0 ? `${(app / bare).toFixed(2)}x` : '-';
      return [label, showFeel(app, unit), showFeel(bare, unit), ratio];
    }),
  ]);
}

export function table(runs: Runs): string {
  return aligned([
    ['', 'app', 'bare page', 'ratio', 'app, 2nd load'],
    ...METRICS.map(({ label, of, unit }) => {
      const app = median(runs.app.map(of));
      const bare = median(runs.bare.map(of));
      const again = median(runs.appAgain.map(of));
      const ratio = bare > 0 ? `${(app / bare).toFixed(2)}x` : '-';
      return [label, show(app, unit), show(bare, unit), ratio, show(again, unit)];
    }),
  ]);
}

/**
 * `figure` and `limit` share one raw unit, bytes for sizes, and `show` formats both for printing.
 */
interface Budget {
  label: string;
  figure: (runs: Runs) => number;
  limit: number;
  show: (value: number) => string;
}

const mb = (value: number) => `${(value / MB).toFixed(2)} MB`;
const count = (value: number) => String(value);
/**
 * The leading 0 makes an empty list give 0 instead of -Infinity.
 */
const worst = (values: number[]) => Math.max(0, ...values);

export const BUDGETS: Budget[] = [
  {
    label: 'JavaScript at start (gzip)',
    // Takes the largest load, not the median, so a single heavy run is enough to exceed the limit.
    figure: (r) => worst(r.app.map((f) => f.jsGzipBytes)),
    limit: 0.8 * MB,
    show: mb,
  },
  {
    label: 'WASM before it is used',
    figure: (r) => worst(r.app.map((f) => f.wasmBytes)),
    limit: 0,
    show: mb,
  },
  {
    label: 'bytes before the first cell, first load',
    figure: (r) => median(r.app.map((f) => f.transferBytes)),
    limit: 3 * MB,
    show: mb,
  },
  {
    label: 'requests before the first cell, first load',
    figure: (r) => median(r.app.map((f) => f.requests)),
    limit: 30,
    show: count,
  },
  {
    label: 'bytes before the first cell, second load',
    figure: (r) => median(r.appAgain.map((f) => f.transferBytes)),
    limit: 1 * MB,
    show: mb,
  },
  {
    label: 'requests before the first cell, second load',
    figure: (r) => median(r.appAgain.map((f) => f.requests)),
    limit: 10,
    show: count,
  },
  {
    label: 'requests at start repeated with identical content',
    figure: (r) => worst(r.app.map((f) => f.repeated.length)),
    limit: 0,
    show: count,
  },
  {
    label: 'first feed cell against the bare page’s first row',
    figure: (r) => median(r.app.map((f) => f.firstContentMs)) / median(r.bare.map((f) => f.firstContentMs)),
    limit: 1.5,
    show: (value) => `${value.toFixed(2)}x`,
  },
  {
    label: `frames dropped scrolling MY DEALS ${SCROLL_CELLS} cells at ${SCROLL_SPEED} px/s`,
    figure: (r) => median(r.appFeel.map((f) => f.scroll.droppedPercent)),
    limit: 5,
    show: (value) => `${value.toFixed(1)} %`,
  },
  {
    label: 'frames over 50 ms in that scroll',
    // A zero limit on a median tolerates a minority of bad runs: 0, 0, 0, 0, 1, 2, 3 still gives
    // 0. With an even count, 0, 0, 1, 1 gives 0.5 and is over.
    figure: (r) => median(r.appFeel.map((f) => f.scroll.framesOver50)),
    limit: 0,
    show: count,
  },
  {
    label: 'My List check-off, tap to the tick drawn',
    figure: (r) => median(r.appFeel.map((f) => f.tapToTickMs)),
    limit: 100,
    show: (value) => `${Math.round(value)} ms`,
  },
  {
    label: 'JS heap after the Deals home settles, against the bare page',
    // Both medians are in bytes, so the unit cancels out and no conversion is needed.
    figure: (r) => median(r.appFeel.map((f) => f.heapBytes)) / median(r.bareFeel.map((f) => f.heapBytes)),
    limit: 1.6,
    show: (value) => `${value.toFixed(2)}x`,
  },
];

export function budgetLines(runs: Runs): string[] {
  return BUDGETS.map(({ label, figure, limit, show: format }) => {
    const value = figure(runs);
    // The limit itself still holds, which lets the zero budgets be met. The unrounded value is
    // compared, so a ratio of 1.504 against 1.5 is over although it prints as "1.50x".
    const verdict = value <= limit ? 'holds' : 'OVER';
    return `${verdict.padEnd(5)}  ${label}: ${format(value)} (budget ${format(limit)})`;
  });
}
