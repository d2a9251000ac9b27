import type { ReactNode } from 'react';

import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { TIMESPAN_LABELS } from '@/components/common/timespans';
import { TrendText } from '@/components/common/TrendText';
import { formatPriceChange } from '@/components/common/utils/formatPriceChange';
import type { AssetRecord, Timespan } from '@/services/apiTypes';

function Column({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} sx={{ minWidth: 70 }}>
      <Text sx={{ color: 'textGray', fontSize: 1, mb: 1 }}>{label}</Text>
      {children}
    </View>
  );
}

function ChangeBadge({ value, testID }: { value: unknown; testID: string }) {
  const text = formatPriceChange(value);
  return <TrendText testID={testID} value={text === '' ? undefined : text} symbol="%" />;
}

/**
 * The market capitalisation shown: the listed one when the asset's supply is counted, else the last
 * one, else supply times price; nothing when the supply is not counted (the dash).
 */
export function shownMarketCap(record: AssetRecord): number | undefined {
  if (!record.include_supply) return undefined;
  if (record.market_cap_usd) return record.market_cap_usd;
  if (record.last_market_cap_usd) return record.last_market_cap_usd;
  const { supply, last_price_usd: price } = record;
  return typeof supply === 'number' && typeof price === 'number' ? supply * price : undefined;
}

export type PriceColumnsProps = {
  record: AssetRecord;
  timespan: Timespan;
  /** The span of the first column: "1H" for coins, "1D" for stocks. */
  firstSpan: '1H' | '1D';
};

/**
 * The row under a details price: the first span's change, the chosen span's change (an empty
 * column when it is the first span, so it is not shown twice), market capitalisation and volume.
 */
export function PriceColumns({ record, timespan, firstSpan }: PriceColumnsProps) {
  return (
    <View testID="price-columns" sx={{ flexDirection: 'row', justifyContent: 'space-between', mt: 3 }}>
      <Column testID="price-column-first" label={`${TIMESPAN_LABELS[firstSpan]} Change`}>
        <ChangeBadge testID="price-change-first" value={record[`price_change_${firstSpan}_percent`]} />
      </Column>
      {timespan === firstSpan ? (
        <View testID="price-column-span-empty" sx={{ width: 70 }} />
      ) : (
        <Column testID="price-column-span" label={`${TIMESPAN_LABELS[timespan]} Change`}>
          <ChangeBadge testID="price-change-span" value={record[`price_change_${timespan}_percent`]} />
        </Column>
      )}
      <Column testID="price-column-cap" label="M.Cap">
        <Price testID="price-market-cap" value={shownMarketCap(record)} sx={{ textAlign: 'left' }} />
      </Column>
      <Column testID="price-column-volume" label="Volume">
        <Price testID="price-volume" value={record.volume_24_usd} sx={{ textAlign: 'left' }} />
      </Column>
    </View>
  );
}

export function NotTradingCard({ text }: { text: string }) {
  return (
    <View testID="price-card" variant="card" sx={{ m: 3, p: 3 }}>
      <Text testID="not-trading" sx={{ color: 'textGray', fontSize: 3 }}>
        {text}
      </Text>
    </View>
  );
}

/** The card frame of a trading asset's price. */
export function PriceCard({ children }: { children: ReactNode }) {
  return (
    <View testID="price-card" variant="card" sx={{ mx: 3, mt: 3, mb: 2, p: 3 }}>
      {children}
    </View>
  );
}
