/*
 * Draws one tab button for each key in `TIMESPAN_KEYS`, plus a separate "ALL" button outside that
 * list. The caller owns the selected period: a press reports the new one through `setTimespan`,
 * and the highlight moves when `timespan` comes back changed. Period buttons register their
 * elements by position with `useScrollToTab`, which scrolls to the same position after a press;
 * "ALL" does neither. It must be rendered inside a navigation screen, since the route name decides
 * whether the first key is shown.
 */
import { useRoute } from '@react-navigation/native';
import { TextButton } from '@/components/common/Buttons';
import { TabList } from '@/components/common/TabList';
import { View } from '@/components/common/theme/View';
import { TIMESPAN_KEYS, TIMESPAN_LABELS } from '@/components/common/timespans';
import { useScrollToTab } from '@/components/common/useScrollToTab';
import type { Timespan } from '@/services/apiTypes';

export type TimeSpanSelectProps = {
  /** The selected period. */
  timespan: Timespan;
  setTimespan: (timespan: Timespan) => void;
  /** Leaves out the "ALL" button. */
  portfolioMode?: boolean;
};

/**
 * Laid over the button's own text style; unselected buttons pass nothing and keep their default
 * colour.
 */
const SELECTED = { color: 'secondary' };

/** The strip of period buttons under the price charts and above the portfolio lists. */
export function TimeSpanSelect({ timespan, setTimespan, portfolioMode = false }: TimeSpanSelectProps) {
  const route = useRoute();
  const { scrollViewRef, buttonsRef, handleScrollTo } = useScrollToTab();
  // Stocks trade in sessions, so they have no live hour.
  const withLive = route.name !== 'StockDetails';

  return (
    <View sx={{ flexDirection: 'row' }}>
      <TabList scrollViewRef={scrollViewRef}>
        {TIMESPAN_KEYS.map((key, position) =>
          position === 0 && !withLive ? null : (
            <TextButton
              key={key}
              ref={(element) => {
                // Indexed by place in `TIMESPAN_KEYS`, not by place on screen: without "Live" slot
                // 0 is unused and the next button is still 1, matching the position passed to
                // `handleScrollTo`.
                buttonsRef.current[position] = element;
              }}
              testID={`button-timespan-${key.toLowerCase()}`}
              role="tab"
              aria-selected={key === timespan}
              sx={key === timespan ? SELECTED : undefined}
              onPress={() => {
                setTimespan(key);
                handleScrollTo(position);
              }}
            >
              {position === 0 ? 'Live' : TIMESPAN_LABELS[key]}
            </TextButton>
          ),
        )}
        {portfolioMode ? null : (
          <TextButton
            testID="button-timespan-all"
            role="tab"
            aria-selected={timespan === 'ALL'}
            sx={timespan === 'ALL' ? SELECTED : undefined}
            onPress={() => setTimespan('ALL')}
          >
            ALL
          </TextButton>
        )}
      </TabList>
    </View>
  );
}
