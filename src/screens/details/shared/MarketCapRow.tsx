import type { ReactNode } from 'react';

import { Price } from '@/components/common/Price';
import { View } from '@/components/common/theme/View';

import { CaptionPairRow, RankBadge } from './CaptionPairRow';

export type MarketCapRowProps = {
  supply?: number;
  price?: number;
  rank?: number;
  /** The caption and value on the right: the coin's supply, the stock's exchange. */
  right: string;
  rightValue: ReactNode;
};

/** The fundamentals row of the market capitalisation (supply times price) with the rank badge. */
export function MarketCapRow({ supply, price, rank, right, rightValue }: MarketCapRowProps) {
  const marketCap = typeof supply === 'number' && typeof price === 'number' ? supply * price : undefined;
  return (
    <CaptionPairRow
      testID="fundamentals-market-cap"
      left="Market Cap"
      leftValue={
        <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
          <Price value={marketCap} />
          <RankBadge rank={rank} />
        </View>
      }
      right={right}
      rightValue={rightValue}
    />
  );
}
