import { memo, useState } from 'react';

import { Icon } from '@/components/common/Icon/Icon';
import { ModalBottom } from '@/components/common/ModalBottom';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { RadioButton } from '@/components/common/RadioButton';
import { Range } from '@/components/common/Range';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { formatBigNumbers } from '@/components/common/utils/formatBigNumbers';
import type { AssetRecord, AthData } from '@/services/apiTypes';
import { metadataSelector } from '@/store/assetsSlice';
import { useAppStore } from '@/store/useAppStore';

import { AthRow } from '@/screens/details/shared/AthRow';
import { CaptionPairRow } from '@/screens/details/shared/CaptionPairRow';
import { CardTitle } from '@/screens/details/shared/CardTitle';
import { MarketCapRow } from '@/screens/details/shared/MarketCapRow';

import { dominanceText, RANGE_KEYS, RANGE_LABELS, rangeWithPrice, type RangeKey } from './fundamentalsMath';

export type FundamentalsProps = {
  ath?: AthData;
  coinMarketCap?: number;
  last_price_usd?: number;
  ranges?: AssetRecord['ranges'];
  rank?: number;
  supply?: number;
  total_supply?: number;
};

function supplyText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatBigNumbers(value) : '';
}

/** The coin's all-time high, market capitalisation, supply, dominance and price range. */
export const Fundamentals = memo(function Fundamentals({
  ath,
  coinMarketCap,
  last_price_usd: price,
  ranges,
  rank,
  supply,
  total_supply: totalSupply,
}: FundamentalsProps) {
  const metadata = useAppStore(metadataSelector);
  const [rangeKey, setRangeKey] = useState<RangeKey>('1D');
  const [sheetOpen, setSheetOpen] = useState(false);
  if (!metadata.total_market_cap) return null;

  const range = rangeWithPrice(ranges, rangeKey, price);
  return (
    <View testID="fundamentals" sx={{ mx: 3, mb: 3 }}>
      <CardTitle title="Fundamentals" />
      <View variant="card">
        <AthRow ath={ath} />
        <MarketCapRow
          supply={supply}
          price={price}
          rank={rank}
          right="Circulating Supply"
          rightValue={supplyText(supply)}
        />
        <CaptionPairRow
          testID="fundamentals-dominance"
          left="Dominance"
          leftValue={dominanceText(coinMarketCap, metadata.total_market_cap)}
          right="Max Supply"
          rightValue={totalSupply ? supplyText(totalSupply) : '/'}
        />
        <View testID="fundamentals-range" sx={{ flexDirection: 'row', alignItems: 'center', py: 2 }}>
          <View sx={{ width: '70%', pr: 3 }}>
            {range ? (
              <Range testID="fundamentals-range-bar" min={range.min} max={range.max} value={price} />
            ) : null}
          </View>
          <PressableAnimated
            testID="button-range"
            onPress={() => setSheetOpen((open) => !open)}
            style={{
              flex: 1,
              height: 50,
              borderWidth: 1,
              borderColor: 'gray',
              borderRadius: 3,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text testID="range-label" sx={{ mr: 2 }}>
              {RANGE_LABELS[rangeKey].short}
            </Text>
            <Icon icon="angleDown" size={12} fill="secondary" />
          </PressableAnimated>
        </View>
      </View>
      <ModalBottom title="Range" modalVisible={sheetOpen} toggleModal={setSheetOpen}>
        {RANGE_KEYS.map((key) => (
          <RadioButton
            key={key}
            testID={`radio-range-${key.toLowerCase()}`}
            text={RANGE_LABELS[key].radio}
            selected={key === rangeKey}
            handleSelect={() => {
              setRangeKey(key);
              setSheetOpen(false);
            }}
          />
        ))}
        <View sx={{ flexDirection: 'row', alignItems: 'center', px: 3, py: 3 }}>
          <View sx={{ width: 24, height: 4, bg: 'secondary', mr: 2 }} />
          <Text testID="range-legend" sx={{ color: 'textGray' }}>
            {rangeKey === '1D' ? 'Price range 1 hour' : 'Price range 24-hours'}
          </Text>
        </View>
      </ModalBottom>
    </View>
  );
});
