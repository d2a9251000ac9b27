import type { AssetPredictions } from '@/services/apiTypes';

export type Sentiment = 'Bullish' | 'Neutral' | 'Bearish';

type Movements = NonNullable<AssetPredictions['movements']>;
type MovingAverage = { daily?: number | null; [field: string]: unknown };

/** The averages assumed when the answer has none: 50- and 200-day SMAs without values. */
export const DEFAULT_MOVEMENTS: Movements = { SMA: { '50': {}, '200': {} } };

/** Oscillator signals by the oscillator's name followed by "Signal" ("RSISignal": "BUY"). */
export type OscillatorSignals = Record<string, unknown>;

function entriesByPeriod(group: unknown): MovingAverage[] {
  if (!group || typeof group !== 'object') return [];
  return Object.entries(group as Record<string, unknown>)
    .filter(([, entry]) => entry !== null && typeof entry === 'object')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, entry]) => entry as MovingAverage);
}

/** Any field null (the server's "not enough history") drops the entry from the vote. */
function holdsNull(entry: MovingAverage): boolean {
  return Object.values(entry).some((value) => value === null);
}

/**
 * The sentiment of the moving averages and oscillators against the price, as a weighted vote: each
 * average (EMA then SMA, each by period) weighs 2 for the first two and 1 after, bullish when below
 * the price; each oscillator whose signal is not "NEUTRAL" weighs 1, bullish on "BUY". A score of
 * 75 or more (in percent, rounded up) is bullish, below 50 bearish; no votes read neutral.
 */
export function calcAverageSentiment(
  movements: AssetPredictions['movements'] | undefined,
  oscillators: unknown,
  price: unknown,
  signals: OscillatorSignals = {},
): Sentiment {
  const source = movements ?? DEFAULT_MOVEMENTS;
  const averages = [...entriesByPeriod(source.EMA), ...entriesByPeriod(source.SMA)].filter(
    (entry) => !holdsNull(entry),
  );
  let total = 0;
  let bullish = 0;
  averages.forEach((entry, position) => {
    const weight = position < 2 ? 2 : 1;
    total += weight;
    if (typeof entry.daily === 'number' && typeof price === 'number' && entry.daily < price)
      bullish += weight;
  });
  if (Array.isArray(oscillators)) {
    for (const name of oscillators) {
      if (typeof name !== 'string') continue;
      const key = `${name}Signal`;
      const signal = Object.hasOwn(signals, key) ? signals[key] : undefined;
      // A missing signal is no reading, so it casts no vote either.
      if (signal === 'NEUTRAL' || typeof signal !== 'string') continue;
      total += 1;
      if (signal === 'BUY') bullish += 1;
    }
  }
  if (total === 0) return 'Neutral';
  const score = Math.ceil((bullish / total) * 100);
  if (score >= 75) return 'Bullish';
  if (score < 50) return 'Bearish';
  return 'Neutral';
}

/** The signal table of the prediction answer (`technicalAnalysis.s`), or none. */
export function oscillatorSignals(predictions: AssetPredictions | undefined): OscillatorSignals {
  const analysis = predictions?.technicalAnalysis;
  if (!analysis || typeof analysis !== 'object') return {};
  const table = (analysis as { s?: unknown }).s;
  return table && typeof table === 'object' ? (table as OscillatorSignals) : {};
}
