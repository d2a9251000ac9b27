import type {
  AssetPredictions,
  ChartSeries,
  PredictionHistoryKey,
  PredictionHorizon,
} from '@/services/apiTypes';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

export type HorizonEntry = {
  horizon: PredictionHorizon;
  label: string;
  history: PredictionHistoryKey;
  openToGuests: boolean;
};

/** The horizons in the order of the strip. */
export const HORIZONS: readonly HorizonEntry[] = [
  { horizon: '30D_5D', label: '5-Day Prediction', history: '30D', openToGuests: true },
  { horizon: '180D', label: '1-Month Prediction', history: '180D', openToGuests: true },
  { horizon: '365D', label: '3-Month Prediction', history: '365D', openToGuests: false },
  { horizon: '2Y', label: '6-Month Prediction', history: '2Y', openToGuests: false },
  { horizon: '3Y', label: '1-Year Prediction:', history: '3Y', openToGuests: false },
];

export const INITIAL_HORIZON: PredictionHorizon = '180D';

export function historyKeyOf(horizon: PredictionHorizon): PredictionHistoryKey {
  return HORIZONS.find((entry) => entry.horizon === horizon)?.history ?? '180D';
}

function ownSeries<K extends string>(
  map: Partial<Record<K, ChartSeries>> | undefined,
  key: K,
): ChartSeries | undefined {
  if (!map || typeof map !== 'object' || !Object.hasOwn(map, key)) return undefined;
  const series = map[key];
  return Array.isArray(series) ? series : undefined;
}

export function forecastOf(
  predictions: AssetPredictions | undefined,
  horizon: PredictionHorizon,
): ChartSeries | undefined {
  return ownSeries(predictions?.predictionChart, horizon);
}

export function historyOf(
  predictions: AssetPredictions | undefined,
  horizon: PredictionHorizon,
): ChartSeries | undefined {
  return ownSeries(predictions?.currentChartData, historyKeyOf(horizon));
}

/**
 * The predicted price of a horizon: the price of the forecast's last point. Undefined when there is
 * no forecast, so the screen shows "-" rather than a price of 0 (and a change of -100 %).
 */
export function getPredictionPrice(
  horizon: PredictionHorizon,
  predictions: AssetPredictions | undefined,
): number | undefined {
  const last = forecastOf(predictions, horizon)?.at(-1);
  const price = Array.isArray(last) ? last[1] : undefined;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

/** The change from the current to the predicted price, in percent; undefined when either is missing or the current price is 0. */
export function predictionChange(predicted: number | undefined, lastPrice: unknown): number | undefined {
  if (predicted === undefined || typeof lastPrice !== 'number' || !lastPrice) return undefined;
  const change = ((predicted - lastPrice) / lastPrice) * 100;
  return Number.isFinite(change) ? change : undefined;
}

export type GreenDays = { text: string; color: 'error' | 'success' | 'text' };

/** "15/30 (50%)": green from half the days up; without days counted there is no share. */
export function greenDaysReading(greenDays: AssetPredictions['greenDays']): GreenDays {
  const green = typeof greenDays?.green === 'number' ? greenDays.green : 0;
  const all = typeof greenDays?.all === 'number' ? greenDays.all : 0;
  if (!all) return { text: `${green}/${all}`, color: 'text' };
  const share = (green * 100) / all;
  return {
    text: `${green}/${all} (${toFixedHalfAwayFromZero(share, 0)}%)`,
    color: share < 50 ? 'error' : 'success',
  };
}

/** Volatility with two decimals and "%"; empty when absent or 0. */
export function volatilityText(volatility: unknown): string {
  return typeof volatility === 'number' && Number.isFinite(volatility) && volatility !== 0
    ? `${toFixedHalfAwayFromZero(volatility, 2)}%`
    : '';
}

/** The RSI with two decimals, "0" for 0, empty when absent. */
export function rsiText(rsi: AssetPredictions['RSI']): string {
  const value = rsi?.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return value === 0 ? '0' : toFixedHalfAwayFromZero(value, 2);
}
