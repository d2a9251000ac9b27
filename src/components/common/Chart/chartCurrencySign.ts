import { getFiatInfo } from '@/components/common/utils/fiatInfo';
import type { DisplayCurrency } from '@/store/uiSlice';

/** The sign on the chart's axis and marker: the fiat table's sign (none without a row), ₿ or Ξ. */
export function chartCurrencySign(currency: DisplayCurrency): string {
  if (currency.isFiat) return getFiatInfo(currency.symbol)?.symbol ?? '';
  return currency.symbol === 'BTC' ? '₿' : 'Ξ';
}
