import { memo } from 'react';
import { ScrollView } from 'react-native';

import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { TIMESPAN_KEYS, TIMESPAN_LABELS } from '@/components/common/timespans';
import { TrendText } from '@/components/common/TrendText';
import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';
import { useShallow } from 'zustand/react/shallow';

import { CardTitle } from './CardTitle';
import { changeFieldOf, performanceBadges, type ChangeFields } from './performanceMath';

const CELL = 80;
const ROW_HEIGHT = 36;

export type PerformanceProps = ChangeFields & {
  latestPrice?: number;
  symbol?: string;
  /** Also the rows against ETH and BTC (coins). */
  withCryptoPairs?: boolean;
};

export type TrendTextListProps = ChangeFields & {
  latestPrice?: number;
  compareTo?: 'ETH' | 'BTC';
  /** The record of `compareTo`. */
  reference?: AssetRecord;
};

/** One row of badges: the asset's change per span in USD, or the pair's change against a coin. */
export function TrendTextList({ latestPrice, compareTo, reference, ...changes }: TrendTextListProps) {
  const badges = performanceBadges(changes, latestPrice, compareTo ? reference : undefined);
  const id = compareTo ?? 'USD';
  return (
    <View
      testID={`performance-row-${id}`}
      sx={{ flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' }}
    >
      {badges.map(({ key, text }) => (
        <View key={key} sx={{ width: CELL, alignItems: 'flex-end' }}>
          <TrendText
            testID={`performance-${id}-${key}`}
            value={text}
            symbol="%"
            sx={{ alignSelf: 'flex-end' }}
          />
        </View>
      ))}
    </View>
  );
}

function PairRow({ imageId, text }: { imageId?: string; text: string }) {
  return (
    <View testID="performance-pair" sx={{ flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT }}>
      <CurrencyImage imageId={imageId} style={{ width: 20, height: 20, mr: 2 }} />
      <Text sx={{ fontSize: 1 }}>{text}</Text>
    </View>
  );
}

/**
 * What a pair row reads of a reference coin: its logo, price and changes. Not the whole record, so
 * that the reference's charts loading (a span press converts into BTC and ETH) draws nothing here.
 */
function quoteOf(record: AssetRecord | undefined): AssetRecord | undefined {
  if (!record) return undefined;
  const quote: AssetRecord = { image_id: record.image_id, last_price_usd: record.last_price_usd };
  for (const key of TIMESPAN_KEYS) quote[changeFieldOf(key)] = record[changeFieldOf(key)];
  return quote;
}

/**
 * The asset's change over every span: against USD, and for a coin also against ETH and BTC (when
 * the store holds them and the coin is not that coin itself). Drawn once the USD record is there.
 */
export const Performance = memo(function Performance({
  latestPrice,
  symbol,
  withCryptoPairs = false,
  ...changes
}: PerformanceProps) {
  const usd = useAppStore((state) => state.fiat.USD);
  const eth = useAppStore(useShallow((state) => (withCryptoPairs ? quoteOf(state.crypto.ETH) : undefined)));
  const btc = useAppStore(useShallow((state) => (withCryptoPairs ? quoteOf(state.crypto.BTC) : undefined)));
  if (!usd) return null;
  const showEth = eth !== undefined && symbol !== 'ETH';
  const showBtc = btc !== undefined && symbol !== 'BTC';
  return (
    <View testID="performance" sx={{ mx: 3, mb: 3 }}>
      <CardTitle title="Performance" />
      <View variant="card" sx={{ flexDirection: 'row' }}>
        <View sx={{ width: '40%' }}>
          <Text sx={{ color: 'textGray', fontSize: 1, height: ROW_HEIGHT / 2 }}>Pairs</Text>
          <PairRow imageId={usd.image_id} text={`${symbol ?? ''}/USD`} />
          {showEth ? <PairRow imageId={eth.image_id} text={`${symbol ?? ''}/ETH`} /> : null}
          {showBtc ? <PairRow imageId={btc.image_id} text={`${symbol ?? ''}/BTC`} /> : null}
        </View>
        {/* Focusable, so that a keyboard can scroll the table, which holds nothing else to focus. */}
        <ScrollView
          horizontal
          focusable
          aria-label="Changes by period"
          showsHorizontalScrollIndicator={false}
          style={{ width: '60%' }}
        >
          <View>
            <View sx={{ flexDirection: 'row', height: ROW_HEIGHT / 2 }}>
              {TIMESPAN_KEYS.map((key) => (
                <Text key={key} sx={{ width: CELL, textAlign: 'right', color: 'textGray', fontSize: 1 }}>
                  {TIMESPAN_LABELS[key]}
                </Text>
              ))}
            </View>
            <TrendTextList {...changes} latestPrice={latestPrice} />
            {showEth ? (
              <TrendTextList {...changes} latestPrice={latestPrice} compareTo="ETH" reference={eth} />
            ) : null}
            {showBtc ? (
              <TrendTextList {...changes} latestPrice={latestPrice} compareTo="BTC" reference={btc} />
            ) : null}
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/** The eleven change fields of a record, as `Performance` takes them. */
export function changeFieldsOf(record: AssetRecord): ChangeFields {
  return {
    price_change_1H_percent: record.price_change_1H_percent,
    price_change_1D_percent: record.price_change_1D_percent,
    price_change_7D_percent: record.price_change_7D_percent,
    price_change_30D_percent: record.price_change_30D_percent,
    price_change_90D_percent: record.price_change_90D_percent,
    price_change_180D_percent: record.price_change_180D_percent,
    price_change_365D_percent: record.price_change_365D_percent,
    price_change_3Y_percent: record.price_change_3Y_percent,
    price_change_5Y_percent: record.price_change_5Y_percent,
    price_change_ALL_percent: record.price_change_ALL_percent,
    price_change_YTD_percent: record.price_change_YTD_percent,
  };
}
