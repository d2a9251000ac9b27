import { memo } from 'react';

import { Price } from '@/components/common/Price';
import { View } from '@/components/common/theme/View';
import type { AthData, StockQuote } from '@/services/apiTypes';

import { AthRow } from '@/screens/details/shared/AthRow';
import { CaptionPairRow } from '@/screens/details/shared/CaptionPairRow';
import { CardTitle } from '@/screens/details/shared/CardTitle';
import { MarketCapRow } from '@/screens/details/shared/MarketCapRow';

import { asIs, dividendRate, dividendYieldText } from './stockFigures';

export type FundamentalsProps = {
  ath?: AthData;
  last_price_usd?: number;
  rank?: number;
  supply?: number;
  stockQuote: StockQuote;
};

/** The stock's all-time high and its quote figures: open, close, earnings, dividends, cap, exchange. */
export const Fundamentals = memo(function Fundamentals({
  ath,
  last_price_usd: price,
  rank,
  supply,
  stockQuote,
}: FundamentalsProps) {
  return (
    <View testID="fundamentals" sx={{ mx: 3, mb: 3 }}>
      <CardTitle title="Fundamentals" />
      <View variant="card">
        <AthRow ath={ath} />
        <CaptionPairRow
          testID="fundamentals-open"
          left="Open"
          leftValue={<Price value={stockQuote.open} sx={{ textAlign: 'left' }} />}
          right="Previous Close"
          rightValue={<Price value={stockQuote.previousClose} />}
        />
        <CaptionPairRow
          testID="fundamentals-earnings"
          left="PE Ratio (TTM)"
          leftValue={asIs(stockQuote.peRatio)}
          right="EPS (TTM)"
          rightValue={<Price value={stockQuote.ttmEps} />}
        />
        <CaptionPairRow
          testID="fundamentals-dividends"
          left="Dividend Yield"
          leftValue={dividendYieldText(stockQuote.dividendYield)}
          right="Dividends per share (TTM)"
          rightValue={
            <Price testID="fundamentals-dividend-rate" value={dividendRate(stockQuote.ttmDividendRate)} />
          }
        />
        <MarketCapRow
          supply={supply}
          price={price}
          rank={rank}
          right="Exchange"
          rightValue={asIs(stockQuote.exchange)}
        />
      </View>
    </View>
  );
});
