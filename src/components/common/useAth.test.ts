/*
 * Runs the all-time-high choice over a missing record, two fiats and three coins; `useAth` uses no
 * React state, so the table calls it without rendering.
 */
import type { AthData } from '@/services/apiTypes';
import type { DisplayCurrency } from '@/store/uiSlice';

import { useAth } from './useAth';

/**
 * The values and dates all differ, so a pair taken from the wrong currency fails.
 */
const ATH: AthData = {
  ath_usd: 69_000,
  ath_date: '2021-11-10',
  ath_btc: 1,
  ath_btc_date: '2009-01-03',
  ath_eth: 80,
  ath_eth_date: '2017-03-01',
};

describe('useAth', () => {
  it.each<[AthData | undefined, DisplayCurrency, unknown[]]>([
    [undefined, { symbol: 'USD', isFiat: true }, [0, '']],
    [ATH, { symbol: 'USD', isFiat: true }, [69_000, '2021-11-10']],
    [ATH, { symbol: 'EUR', isFiat: true }, [69_000, '2021-11-10']],
    [ATH, { symbol: 'BTC', isFiat: false }, [1, '2009-01-03']],
    [ATH, { symbol: 'ETH', isFiat: false }, [80, '2017-03-01']],
    [ATH, { symbol: 'DOGE', isFiat: false }, [undefined, undefined]],
  ])('%p in %p gives %p', (ath, currency, pair) => {
    expect(useAth(ath, currency)).toEqual(pair);
  });
});
