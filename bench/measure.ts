/** What one benchmark printed: medians in milliseconds per call. */
export type BenchResult = {
  name: string;
  median: number;
  baseline: number;
  ratio: number;
  /** The goal as text, and whether this run met it; absent when the benchmark has none. */
  goal?: { text: string; met: boolean };
};

export type Comparison = {
  name: string;
  /** Called once per sample with the sample's index; what is timed. */
  subject: (index: number) => void;
  /** The plain-code floor of the same work, timed in the same run. */
  baseline: (index: number) => void;
  /** Called before each subject sample, outside the timing (for example to move a clock on). */
  prepare?: (index: number) => void;
  samples?: number;
  warmup?: number;
  goal?: (result: Omit<BenchResult, 'goal'>) => BenchResult['goal'];
};

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Milliseconds from a fixed point. The React Native Jest environment replaces `performance.now`
 * with a millisecond clock, too coarse for calls of microseconds; Node's own clock is not replaced.
 */
const clockMs = () => Number(process.hrtime.bigint()) / 1e6;

/** Per-call times of `fn`, in milliseconds. */
function timeCalls(
  fn: (index: number) => void,
  from: number,
  count: number,
  prepare?: (index: number) => void,
): number[] {
  const times: number[] = [];
  for (let i = from; i < from + count; i += 1) {
    prepare?.(i);
    const start = clockMs();
    fn(i);
    times.push(clockMs() - start);
  }
  return times;
}

/**
 * Times the subject and its baseline in alternating blocks, so that both see the same machine
 * state (heat, other load, garbage collection), and compares their medians.
 */
export function compareWithBaseline({
  name,
  subject,
  baseline,
  prepare,
  samples = 4000,
  warmup = 500,
  goal,
}: Comparison): BenchResult {
  timeCalls(subject, 0, warmup, prepare);
  timeCalls(baseline, 0, warmup);
  const block = 100;
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let from = warmup; from < warmup + samples; from += block) {
    subjectTimes.push(...timeCalls(subject, from, block, prepare));
    baselineTimes.push(...timeCalls(baseline, from, block));
  }
  const result = {
    name,
    median: median(subjectTimes),
    baseline: median(baselineTimes),
    ratio: median(subjectTimes) / median(baselineTimes),
  };
  return { ...result, goal: goal?.(result) };
}

/** The results as an aligned table. */
export function formatResults(results: readonly BenchResult[]): string {
  const ms = (value: number) => `${value.toFixed(4)} ms`;
  const rows = [
    ['benchmark', 'median', 'baseline', 'ratio', 'goal'],
    ...results.map((r) => [
      r.name,
      ms(r.median),
      ms(r.baseline),
      `${r.ratio.toFixed(2)}x`,
      r.goal ? `${r.goal.text}: ${r.goal.met ? 'met' : 'NOT MET'}` : '-',
    ]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')).join('\n');
}
