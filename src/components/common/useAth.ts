import type { AthData } from '@/services/apiTypes';
import type { DisplayCurrency } from '@/store/uiSlice';

/** The all-time high in the display currency and its date. */
export type AthPair = [value: number | undefined, date: string | undefined];

/**
 * The all-time high for the display currency, from a record's `ath`: the USD value for every fiat
 * (converting it is the caller's part), the BTC or ETH value as it stands. No record gives 0 and "".
 */
export function useAth(ath: AthData | null | undefined, currency: DisplayCurrency): AthPair {
  if (!ath) return [0, ''];
  if (currency.isFiat) return [ath.ath_usd, ath.ath_date];
  if (currency.symbol === 'BTC') return [ath.ath_btc, ath.ath_btc_date];
  if (currency.symbol === 'ETH') return [ath.ath_eth, ath.ath_eth_date];
  return [undefined, undefined];
}
