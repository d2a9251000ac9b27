import { useEffect, useRef } from 'react';

import { Price } from '@/components/common/Price';
import { View } from '@/components/common/theme/View';
import { coinRecord } from '@/store/findAssetRecord';
import { useAppStore } from '@/store/useAppStore';

import { PRICE_WIDTH } from './rowLayout';

/**
 * The price column of a crypto row: the coin's live price and, under it, its market capitalisation
 * (or "-" for a coin whose capitalisation is not shown). It selects only its own record, so a live
 * message re-renders only the rows of the coins it carries. A coin not in the store yet is fetched
 * once; the column stays empty meanwhile.
 */
export function CoinRowLiveData({ symbol }: { symbol: string }) {
  const record = useAppStore((state) => coinRecord(state.crypto, symbol));
  const fetchAsset = useAppStore((state) => state.fetchAsset);
  const askedFor = useRef<string | undefined>(undefined);
  const missing = record === undefined;

  useEffect(() => {
    if (!missing || askedFor.current === symbol) return;
    askedFor.current = symbol;
    // fetchAsset logs its own failures and resolves to nothing then.
    fetchAsset(symbol).catch(() => undefined);
  }, [missing, symbol, fetchAsset]);

  return (
    <View sx={{ width: PRICE_WIDTH, alignItems: 'flex-end', justifyContent: 'center' }}>
      {record === undefined ? null : record.last_price_usd ? (
        <>
          <Price
            testID={`coin-row-price-${symbol}`}
            value={record.last_price_usd}
            sx={{ color: 'text', fontSize: 2, textAlign: 'right' }}
          />
          <Price
            testID={`coin-row-market-cap-${symbol}`}
            value={record.include_supply ? record.last_market_cap_usd : undefined}
            sx={{ color: 'textGray', fontSize: 11, textAlign: 'right' }}
          />
        </>
      ) : (
        <Price testID={`coin-row-price-${symbol}`} value={undefined} />
      )}
    </View>
  );
}
