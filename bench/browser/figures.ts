/** One line of a browser benchmark's table. */
export type Figure = {
  name: string;
  /** The figure as printed, with its unit. */
  value: string;
  /** The goal as text, and whether this run met it; absent when the figure has none. */
  goal?: { text: string; met: boolean };
  /** What the figure is, when its name does not say (printed where a goal would be). */
  note?: string;
};

/** Nearest-rank percentile of values sorted ascending; NaN for none. */
export function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))]!;
}

export const ascending = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);

export const ms = (value: number, digits = 1) => `${value.toFixed(digits)} ms`;

/** Bytes as decimal kilobytes or megabytes (1 MB = 1,000,000 bytes, the stricter reading of a goal). */
export function bytes(value: number): string {
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)} MB`;
  return `${(value / 1e3).toFixed(1)} KB`;
}

/** A goal "below `limit`" for a value, with the limit printed by `show`. */
export function below(value: number, limit: number, show: (v: number) => string): Figure['goal'] {
  return { text: `< ${show(limit)}`, met: value < limit };
}

/** The figures as an aligned table under a title, in the form of the Jest benchmarks' tables. */
export function formatFigures(title: string, figures: readonly Figure[]): string {
  const rows = [
    ['figure', 'value', 'goal'],
    ...figures.map((f) => [
      f.name,
      f.value,
      f.goal ? `${f.goal.text}: ${f.goal.met ? 'met' : 'NOT MET'}` : (f.note ?? '-'),
    ]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const lines = rows.map((row) =>
    row
      .map((cell, column) => (column === 1 ? cell.padStart(widths[column]!) : cell.padEnd(widths[column]!)))
      .join('  ')
      .trimEnd(),
  );
  return [title, ...lines].join('\n');
}
