import type { SharedValue } from 'react-native-reanimated';

import { MiniConverter } from '@/components/common/MiniConverter';
import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { TIMESPAN_LABELS } from '@/components/common/timespans';
import { TrendText } from '@/components/common/TrendText';
import { useAppStore } from '@/store/useAppStore';

import { portfolioQuote } from './portfolioChartPoints';

export type InfoProps = {
  activeHigh: SharedValue<string>;
  activeDate: SharedValue<string>;
  isFirstPressActive: boolean;
};

/** The value header above the portfolio chart: the total, the span's change and net profit. */
export function Info({ activeHigh, activeDate, isFirstPressActive }: InfoProps) {
  const totalValue = useAppStore((state) => state.portfolio.totalValue);
  const totalProfit = useAppStore((state) => state.portfolio.totalProfit);
  const hide = useAppStore((state) => state.portfolio.hide);
  const timespan = useAppStore((state) => state.portfolio.timespan);
  const change = useAppStore((state) => {
    const quote = portfolioQuote(state.currency);
    const changes = Object.hasOwn(state.portfolio.change, quote)
      ? state.portfolio.change[quote as keyof typeof state.portfolio.change]
      : undefined;
    return changes?.[timespan];
  });
  const label = TIMESPAN_LABELS[timespan];
  const changeNumber = change === undefined ? undefined : Number(change);

  return (
    <View sx={{ px: 3 }}>
      {hide ? (
        <Price testID="portfolio-total" value={totalValue} hide sx={{ fontSize: 6, height: 42 }} />
      ) : (
        <MiniConverter
          lastValue={totalValue}
          activeHigh={activeHigh}
          activeDate={activeDate}
          isFirstPressActive={isFirstPressActive}
          change={changeNumber}
        />
      )}
      <View sx={{ flexDirection: 'row', mt: 3 }}>
        <View sx={{ mr: 4 }}>
          <Text sx={{ color: 'textGray', fontSize: 1, mb: 1 }}>{`${label} Change`}</Text>
          <TrendText testID="portfolio-change" value={change} symbol="%" hide={hide} />
        </View>
        <View>
          <Text sx={{ color: 'textGray', fontSize: 1, mb: 1 }}>{`${label} Net Profit`}</Text>
          <TrendText
            testID="portfolio-profit"
            value={totalProfit}
            viaPrice
            colorValue={changeNumber}
            hide={hide}
          />
        </View>
      </View>
    </View>
  );
}
