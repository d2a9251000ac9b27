import type {
  AssetPredictions,
  ChartSeries,
  PredictionHistoryKey,
  PredictionHorizon,
} from '../../../src/services/apiTypes';

import { chartSeries } from './charts';
import { createRng, hashString, SEED } from './prng';
import { bridgeValues } from './pricePath';
import type { SeededAsset } from './seedTypes';
import { DAY, HOUR, YEAR } from './timespans';

/** How far each horizon's forecast reaches, and its step. */
const FORECAST: Record<PredictionHorizon, { span: number; step: number }> = {
  '30D_5D': { span: 5 * DAY, step: 3 * HOUR },
  '180D': { span: 30 * DAY, step: DAY },
  '365D': { span: 90 * DAY, step: DAY },
  '2Y': { span: 180 * DAY, step: 2 * DAY },
  '3Y': { span: 365 * DAY, step: 3 * DAY },
};

/** Oscillators whose signals take part in the sentiment vote; each has an entry in `technicalAnalysis`. */
const OSCILLATORS = ['RSI', 'MACD', 'Stochastic', 'CCI', 'ADX', 'AwesomeOscillator', 'Momentum'];
const SIGNALS = ['BUY', 'SELL', 'NEUTRAL'] as const;

const MOVING_PERIODS = [10, 20, 30, 50, 100, 200];

function greedFearWording(value: number): string {
  if (value < 25) return 'Extreme Fear';
  if (value < 45) return 'Fear';
  if (value < 56) return 'Neutral';
  if (value < 76) return 'Greed';
  return 'Extreme Greed';
}

function historyTwoYears(asset: SeededAsset, nowSec: number): ChartSeries {
  // "2Y" is no time span of the charts: take the daily points of the three-year chart that fall in it.
  return chartSeries(asset, '3Y', 'lg', nowSec).filter(([t]) => t >= nowSec - 2 * YEAR);
}

function forecast(asset: SeededAsset, horizon: PredictionHorizon, nowSec: number): ChartSeries {
  const { span, step } = FORECAST[horizon];
  const rng = createRng(`${SEED}:forecast:${asset.symbol}:${horizon}`);
  const times = [nowSec];
  for (let t = Math.ceil((nowSec + 1) / step) * step; t <= nowSec + span; t += step) times.push(t);
  const years = span / YEAR;
  const target = asset.price * Math.exp(0.15 * years + asset.vol * Math.sqrt(years) * 0.8 * rng.normal());
  const path = {
    seed: hashString(`${SEED}:forecast-path:${asset.symbol}`),
    vol: asset.vol * 0.6,
    epoch: asset.epoch,
  };
  const values = bridgeValues(times, path, asset.price, target);
  return times.map((t, index) => [t, values[index] ?? target]);
}

function simpleAverage(closes: number[], period: number): number | null {
  if (closes.length < period) return null;
  const window = closes.slice(-period);
  return window.reduce((sum, value) => sum + value, 0) / period;
}

function exponentialAverage(closes: number[], period: number): number | null {
  if (closes.length < period) return null;
  const k = 2 / (period + 1);
  let ema = closes.slice(0, period).reduce((sum, value) => sum + value, 0) / period;
  for (const value of closes.slice(period)) ema = value * k + ema * (1 - k);
  return ema;
}

function relativeStrength(closes: number[], period = 14): number {
  const recent = closes.slice(-(period + 1));
  let gains = 0;
  let losses = 0;
  for (let i = 1; i < recent.length; i++) {
    const delta = (recent[i] ?? 0) - (recent[i - 1] ?? 0);
    if (delta > 0) gains += delta;
    else losses -= delta;
  }
  if (losses === 0) return 100;
  return 100 - 100 / (1 + gains / losses);
}

function round(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

/**
 * The prediction answer of an asset: a forecast per horizon that starts at the current price, the
 * price history before it, and the facts the prediction tab shows. Moving averages and the RSI are
 * computed from the daily closes of the last year, so they agree with the charts.
 *
 * The oscillator signals sit in `technicalAnalysis.s`, keyed by the oscillator's name followed by
 * "Signal" (for example `technicalAnalysis.s.RSISignal` is "BUY", "SELL" or "NEUTRAL").
 */
export function assetPredictions(
  asset: SeededAsset,
  nowSec: number,
  greedFearValue: number,
): AssetPredictions {
  const rng = createRng(`${SEED}:prediction:${asset.symbol}`);
  const daily = chartSeries(asset, '365D', 'lg', nowSec);
  const closes = daily.map(([, value]) => value);
  const movements = {
    EMA: {} as Record<string, { daily: number | null }>,
    SMA: {} as Record<string, { daily: number | null }>,
  };
  for (const period of MOVING_PERIODS) {
    const ema = exponentialAverage(closes, period);
    const sma = simpleAverage(closes, period);
    movements.EMA[String(period)] = { daily: ema === null ? null : Number(ema.toPrecision(8)) };
    movements.SMA[String(period)] = { daily: sma === null ? null : Number(sma.toPrecision(8)) };
  }
  const rsi = relativeStrength(closes);
  const signals: Record<string, string> = {};
  for (const name of OSCILLATORS) {
    signals[`${name}Signal`] =
      name === 'RSI' ? (rsi < 30 ? 'BUY' : rsi > 70 ? 'SELL' : 'NEUTRAL') : rng.pick(SIGNALS);
  }
  const last30 = chartSeries(asset, '30D', 'xs', nowSec).map(([, value]) => value);
  let green = 0;
  for (let i = 1; i < last30.length; i++) if ((last30[i] ?? 0) > (last30[i - 1] ?? 0)) green++;
  const returns = closes
    .slice(-31)
    .map((value, i, list) => (i === 0 ? 0 : Math.log(value / (list[i - 1] ?? value))))
    .slice(1);
  const mean = returns.reduce((sum, r) => sum + r, 0) / Math.max(returns.length, 1);
  const variance = returns.reduce((sum, r) => sum + (r - mean) ** 2, 0) / Math.max(returns.length - 1, 1);

  const history: Record<PredictionHistoryKey, ChartSeries> = {
    '30D': chartSeries(asset, '30D', 'lg', nowSec),
    '180D': chartSeries(asset, '180D', 'lg', nowSec),
    '365D': daily,
    '2Y': historyTwoYears(asset, nowSec),
    '3Y': chartSeries(asset, '3Y', 'lg', nowSec),
  };
  const predictionChart = {} as Record<PredictionHorizon, ChartSeries>;
  for (const horizon of Object.keys(FORECAST) as PredictionHorizon[])
    predictionChart[horizon] = forecast(asset, horizon, nowSec);

  return {
    predictionChart,
    currentChartData: history,
    greenDays: { green, all: Math.max(last30.length - 1, 0) },
    ...(asset.type === 'crypto'
      ? { greedFear: { value: greedFearValue, value_classification: greedFearWording(greedFearValue) } }
      : {}),
    volatility: round(Math.sqrt(variance) * Math.sqrt(365) * 100, 2),
    movements,
    oscillators: OSCILLATORS,
    technicalAnalysis: { s: signals },
    RSI: { value: round(rsi, 2) },
  };
}
