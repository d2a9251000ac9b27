import { useEffect, useMemo, useState } from 'react';

import type {
  AssetCharts,
  AssetType,
  ChartSeries,
  ChartSize,
  PriceChangeField,
  Timespan,
} from '@/services/apiTypes';
import type { AppStore } from '@/store/sliceTypes';
import type { DisplayCurrency } from '@/store/uiSlice';
import { useAppStore } from '@/store/useAppStore';
import { ownRecord } from '@/services/ownRecord';

export type ChartAndChange = { chart: ChartSeries | undefined; change: number | undefined };

/** What the asset's chart and change are worked out from (all of it selected narrowly). */
export type ChartInputs = {
  currency: DisplayCurrency;
  timespan: Timespan;
  size: ChartSize;
  /** The asset record's `charts`. */
  charts: AssetCharts | undefined;
  /** The asset record's change field of the period. */
  change: unknown;
  /** Whether the display coin (BTC or ETH) has a record; always false for a fiat display currency. */
  hasDisplayCoin: boolean;
  /** The display coin's change field of the period. */
  displayCoinChange: unknown;
};

const NOTHING: ChartAndChange = { chart: undefined, change: undefined };

// Before the first run the row has read nothing yet; list rows rely on this to request their series.
const FIRST_DRAW: ChartAndChange = { chart: undefined, change: 0 };

function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/**
 * The series and period change in the display currency. Fiat: the USD series (converting it into
 * the fiat is the caller's part) and the asset's own change. BTC or ETH: the series quoted in that
 * coin and the asset's change minus the coin's, once both the series and the coin's record exist.
 */
export function pickChart(inputs: ChartInputs): ChartAndChange {
  const { currency, timespan, size, charts } = inputs;
  let bySize;
  let change: number | undefined;
  if (currency.isFiat && charts?.USD) {
    bySize = ownRecord(charts.USD, size);
    change = asNumber(inputs.change);
  } else {
    const quoted = ownRecord(charts as Record<string, AssetCharts['USD']> | undefined, currency.symbol);
    if (!quoted || !inputs.hasDisplayCoin) return NOTHING;
    bySize = ownRecord(quoted, size);
    const own = asNumber(inputs.change);
    const coin = asNumber(inputs.displayCoinChange);
    // A missing change on either side is no change, not NaN.
    change = own === undefined || coin === undefined ? undefined : own - coin;
  }
  if (!bySize) return NOTHING;
  return { chart: ownRecord(bySize, timespan), change };
}

function changeField(timespan: Timespan): PriceChangeField {
  return `price_change_${timespan}_percent`;
}

function recordIn(state: AppStore, collection: AssetType, symbol: string) {
  return ownRecord<AppStore['crypto'][string]>(state[collection], symbol);
}

/**
 * The chart series and the period change of one asset in the display currency. Cheap enough for
 * every row of a long list: it selects only the record's charts and change fields, and the display
 * coin's change when the display currency is BTC or ETH. The first draw gives no chart and a change
 * of 0 (rows request their series from it); from then on the values follow the store.
 */
export function useChart(
  symbol: string,
  timespan: Timespan,
  collection: AssetType = 'crypto',
  size: ChartSize = 'lg',
): ChartAndChange {
  const field = changeField(timespan);
  const currency = useAppStore((state) => state.currency);
  const charts = useAppStore((state) => recordIn(state, collection, symbol)?.charts);
  const change = useAppStore((state) => recordIn(state, collection, symbol)?.[field]);
  const hasDisplayCoin = useAppStore(
    (state) => !state.currency.isFiat && recordIn(state, 'crypto', state.currency.symbol) !== undefined,
  );
  const displayCoinChange = useAppStore((state) =>
    state.currency.isFiat ? undefined : recordIn(state, 'crypto', state.currency.symbol)?.[field],
  );

  // Held back for the first draw only; afterwards the values follow their inputs in the same draw,
  // so a recycled row never shows the previous symbol's series.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first draw must come out empty
    setDrawn(true);
  }, []);
  const result = useMemo(
    () => pickChart({ currency, timespan, size, charts, change, hasDisplayCoin, displayCoinChange }),
    [currency, timespan, size, charts, change, hasDisplayCoin, displayCoinChange],
  );
  return drawn ? result : FIRST_DRAW;
}
