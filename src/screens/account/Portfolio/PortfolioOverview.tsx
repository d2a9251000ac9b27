import { ScrollView } from 'react-native';

import { Icon } from '@/components/common/Icon/Icon';
import type { IconName } from '@/components/common/Icon/iconDrawings';
import { Range } from '@/components/common/Range';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { TimeSpanSelect } from '@/components/common/TimeSpanSelect';
import { TrendText } from '@/components/common/TrendText';
import type { PortfolioEntry, Timespan } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { OverviewChart } from './OverviewChart';

type Extreme = 'topPerformer' | 'worstPerformer' | 'mostProfitable' | 'leastProfitable';

const EXTREMES: { key: Extreme; icon: IconName; title: string; field: 'change' | 'PL' }[] = [
  { key: 'topPerformer', icon: 'topPerformer', title: 'Top Performer', field: 'change' },
  { key: 'worstPerformer', icon: 'worstPerformer', title: 'Worst Performer', field: 'change' },
  { key: 'mostProfitable', icon: 'bagFull', title: 'Most Profitable', field: 'PL' },
  { key: 'leastProfitable', icon: 'bagEmpty', title: 'Least Profitable', field: 'PL' },
];

/** An extreme holds a holding once a computation has filled it; before that it is {} or absent. */
function isComputed(entry: PortfolioEntry | undefined): entry is PortfolioEntry {
  return typeof entry?.key === 'string' && typeof entry.value === 'object' && entry.value !== null;
}

/** An end of the range only once the span has been summed into a finite amount. */
const finiteOrNone = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function ExtremeRow({ extreme, hide }: { extreme: (typeof EXTREMES)[number]; hide: boolean }) {
  const entry = useAppStore((state) => state.portfolio[extreme.key]);
  if (!isComputed(entry)) return null;
  return (
    <View
      testID={`portfolio-extreme-${extreme.key}`}
      sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', py: 2 }}
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
        <Icon icon={extreme.icon} size={22} />
        <View sx={{ ml: 3 }}>
          <Text sx={{ fontSize: 3 }}>{extreme.title}</Text>
          <Text sx={{ color: 'textGray' }}>{entry.key}</Text>
        </View>
      </View>
      {extreme.field === 'change' ? (
        <TrendText value={entry.value.change} symbol="%" hide={hide} />
      ) : (
        <TrendText value={entry.value.PL} viaPrice hide={hide} />
      )}
    </View>
  );
}

/** How the portfolio is split, its low and high over a span, and its best and worst holdings. */
export function PortfolioOverview() {
  const timespan = useAppStore((state) => state.portfolio.timespan);
  const summed = useAppStore((state) => (state.portfolio.charts.USD[timespan]?.length ?? 0) > 0);
  const min = useAppStore((state) => state.portfolio.minValue[timespan]);
  const max = useAppStore((state) => state.portfolio.maxValue[timespan]);
  const totalValue = useAppStore((state) => state.portfolio.totalValue);
  const hide = useAppStore((state) => state.portfolio.hide);

  const handleTimespan = (key: Timespan) => {
    const { setTimespan, fetchPortfolioCoinsCharts } = appStore.getState();
    setTimespan(key);
    fetchPortfolioCoinsCharts().catch((error: unknown) =>
      console.log('fetchPortfolioCoinsCharts error: ', error),
    );
  };

  return (
    <ScrollView testID="portfolio-overview" style={{ flex: 1 }}>
      <View sx={{ bg: 'background', px: 3, pb: 4 }}>
        <OverviewChart />
        <TimeSpanSelect timespan={timespan} setTimespan={handleTimespan} />
        <View sx={{ my: 4 }}>
          <Range
            testID="portfolio-range"
            min={summed ? finiteOrNone(min) : undefined}
            max={summed ? finiteOrNone(max) : undefined}
            value={totalValue}
            hide={hide}
            emptyText="-"
          />
        </View>
        {EXTREMES.map((extreme) => (
          <ExtremeRow key={extreme.key} extreme={extreme} hide={hide} />
        ))}
      </View>
    </ScrollView>
  );
}
