import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import isPlainObject from 'lodash/isPlainObject';
import { memo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { ButtonLarge } from '@/components/common/Buttons';
import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Price } from '@/components/common/Price';
import { TextButtonWithArrow } from '@/components/common/TextButtonWithArrow';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AssetRecord, CoinMarket } from '@/services/apiTypes';

import { CardTitle } from '@/screens/details/shared/CardTitle';
import { openWebLink } from '@/screens/details/shared/openWebLink';

const COMPACT_ROWS = 5;
/** The header and the tab strip above the full list. */
const FULL_LIST_CHROME = 110;

export type MarketsProps = {
  exchanges?: AssetRecord['exchanges'];
  compact?: boolean;
  setActiveTab?: (title: string) => void;
};

/** The markets in the order the server sent them; entries that are no record are left out. */
export function marketsOf(exchanges: AssetRecord['exchanges']): CoinMarket[] {
  if (!exchanges) return [];
  const entries: unknown[] = Array.isArray(exchanges) ? exchanges : Object.values(exchanges);
  return entries.filter((entry): entry is CoinMarket => isPlainObject(entry));
}

function MarketRow({ market, index }: { market: CoinMarket; index: number }) {
  return (
    <View
      testID={`market-row-${index}`}
      sx={{ flexDirection: 'row', alignItems: 'center', height: 48, px: 3 }}
    >
      <View sx={{ width: 150, flexDirection: 'row', alignItems: 'center' }}>
        <CurrencyImage imageId={market.image_id} style={{ mr: 2 }} />
        <Text numberOfLines={1} sx={{ flexShrink: 1 }}>
          {market.name ?? ''}
        </Text>
      </View>
      <View sx={{ flex: 1, alignItems: 'flex-end', mr: 3 }}>
        {market.coin ? (
          <>
            <Price value={market.coin.price_weighted_usd} />
            <Price value={market.coin.volume_usd} sx={{ fontSize: 1, color: 'textGray' }} />
          </>
        ) : null}
      </View>
      <ButtonLarge
        testID={`button-market-buy-${index}`}
        title="Buy"
        onPress={() => openWebLink(market.website)}
        sx={{ py: 2 }}
      />
    </View>
  );
}

const renderRow: (info: LegendListRenderItemProps<CoinMarket>) => ReactElement = ({ item, index }) => (
  <MarketRow market={item} index={index} />
);

/**
 * The exchanges that trade the coin, each with "Buy" opening its site: the first five in a card on
 * the overview, or every one in a recycling list on the markets tab.
 */
export const Markets = memo(function Markets({ exchanges, compact = false, setActiveTab }: MarketsProps) {
  const { height } = useWindowDimensions();
  if (!exchanges) return null;
  const markets = marketsOf(exchanges);
  const showAll = () => setActiveTab?.('markets');

  if (!compact) {
    return (
      <View testID="markets-full" sx={{ height: Math.max(height - FULL_LIST_CHROME, 200) }}>
        <LegendList
          recycleItems
          testID="markets-list"
          data={markets}
          renderItem={renderRow}
          keyExtractor={(item, index) => `${index}:${item.name ?? ''}`}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
  return (
    <View testID="markets-compact" sx={{ mx: 3, mb: 3 }}>
      <CardTitle title="Markets">
        <TextButtonWithArrow testID="button-all-markets" text="All Markets" onPress={showAll} />
      </CardTitle>
      <View variant="card" sx={{ px: 0 }}>
        {markets.slice(0, COMPACT_ROWS).map((market, index) => (
          <MarketRow key={`${index}:${market.name ?? ''}`} market={market} index={index} />
        ))}
        <View sx={{ px: 3, pt: 2 }}>
          <ButtonLarge testID="button-see-all-markets" title="See All" hollow fullWidth onPress={showAll} />
        </View>
      </View>
    </View>
  );
});
