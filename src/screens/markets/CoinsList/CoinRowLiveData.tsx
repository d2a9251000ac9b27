import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Price } from '@/components/common/Price';
import { useFrameSelector } from '@/components/common/useFrameSelector';
import { coinRecord } from '@/store/findAssetRecord';
import { useAppStore } from '@/store/useAppStore';

import { PRICE_WIDTH } from './rowLayout';

/**
 * The price column of a crypto row: the coin's live price and, under it, its market capitalisation
 * (or "-" for a coin whose capitalisation is not shown). It selects only the two numbers it shows,
 * once per frame, so live messages redraw only the rows whose figures changed. A coin not in the
 * store yet is fetched once; the column stays empty meanwhile.
 */
// Kept out of the render so that the cells' style objects stay the same from draw to draw.
const PRICE_SX = { color: 'text', fontSize: 2, textAlign: 'right' } as const;
const MARKET_CAP_SX = { color: 'textGray', fontSize: 11, textAlign: 'right' } as const;

export function CoinRowLiveData({ symbol }: { symbol: string }) {
  const missing = useFrameSelector((state) => coinRecord(state.crypto, symbol) === undefined);
  const price = useFrameSelector((state) => coinRecord(state.crypto, symbol)?.last_price_usd);
  const marketCap = useFrameSelector((state) => {
    const record = coinRecord(state.crypto, symbol);
    return record?.include_supply ? record.last_market_cap_usd : undefined;
  });
  const fetchAsset = useAppStore((state) => state.fetchAsset);
  const askedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!missing || askedFor.current === symbol) return;
    askedFor.current = symbol;
    // fetchAsset logs its own failures and resolves to nothing then.
    fetchAsset(symbol).catch(() => undefined);
  }, [missing, symbol, fetchAsset]);

  return (
    <View style={styles.column}>
      {missing ? null : price ? (
        <>
          <Price testID={`coin-row-price-${symbol}`} value={price} sx={PRICE_SX} />
          <Price testID={`coin-row-market-cap-${symbol}`} value={marketCap} sx={MARKET_CAP_SX} />
        </>
      ) : (
        <Price testID={`coin-row-price-${symbol}`} value={undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: PRICE_WIDTH, alignItems: 'flex-end', justifyContent: 'center' },
});
