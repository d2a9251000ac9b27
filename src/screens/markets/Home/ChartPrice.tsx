import { Price } from '@/components/common/Price';
import { readNumber } from '@/components/common/utils/readNumber';
import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

/** The card's price: the live record's, or the list item's own while the store has none. */
export function ChartPrice({ item }: { item: AssetRecord }) {
  const symbol = item.symbol ?? '';
  const live = useAppStore((state) =>
    Object.hasOwn(state.crypto, symbol) ? state.crypto[symbol]?.last_price_usd : undefined,
  );
  const price = readNumber(live) ? live : item.last_price_usd;
  return (
    <Price
      testID={`text-coin-square-price-${symbol}`}
      value={price}
      sx={{ fontSize: 4, textAlign: 'center' }}
    />
  );
}
