import { recordOf } from '@/components/common/useCurrencySign';
import { useAppStore } from '@/store/useAppStore';

import { unitPriceUsd } from './alertMaths';

const priceOf = (record: { last_price_usd?: unknown } | undefined) =>
  typeof record?.last_price_usd === 'number' ? record.last_price_usd : undefined;

/** The USD price of one unit of an alert currency, while the store knows it. */
export function useUnitPrice(unit: string): number | undefined {
  return useAppStore((state) =>
    unitPriceUsd(unit, {
      cryptoUsd: (symbol) => priceOf(recordOf(state.crypto, symbol)),
      fiatUsd: (symbol) => priceOf(recordOf(state.fiat, symbol)),
    }),
  );
}
