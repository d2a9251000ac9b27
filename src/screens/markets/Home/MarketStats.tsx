/*
 * Draws the total market capitalisation and the 24-hour volume, each followed by its change, in a
 * strip that scrolls sideways. One pressable wraps all of it, so a press on any figure opens the
 * market overview. The figures come straight from the store's metadata, and there is no loading
 * state because Home mounts the dashboard only once that metadata is not empty.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Change } from '@/components/common/Change';
import { Price } from '@/components/common/Price';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { metadataSelector } from '@/store/assetsSlice';
import { useAppStore } from '@/store/useAppStore';

const LABEL = { color: 'textGray', fontSize: 1 } as const;
const FIGURE = { fontSize: 1, mr: 1 } as const;
/**
 * Passed as sxText, apart from the sx that carries the outer margin of the change.
 */
const LABEL_SIZE = { fontSize: 1 } as const;

/** The market totals in one strip; the percentages are shown as the market data gives them. */
export function MarketStats() {
  const navigation = useNavigation();
  const metadata = useAppStore(metadataSelector);
  // Used twice below, as the value given to Change and inside the text, so 1.234567 reads
  // "(1.234567%)" with no rounding.
  const capChange = metadata.total_market_cap_24h_change_percent;
  const volumeChange = metadata.total_volume_24h_change_percent;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <PressableAnimated
        testID="button-market-stats"
        onPress={() => navigation.navigate('MarketOverview')}
        style={{ height: 40, flexDirection: 'row', alignItems: 'center', px: 3 }}
      >
        <Text sx={LABEL}>Market Cap: </Text>
        <Price testID="text-home-market-cap" value={metadata.total_market_cap} sx={FIGURE} />
        <Change
          testID="text-home-market-cap-change"
          value={capChange}
          showArrow
          sx={{ mr: 3 }}
          sxText={LABEL_SIZE}
        >
          {`(${capChange}%)`}
        </Change>
        <Text sx={LABEL}>24H Volume: </Text>
        <Price testID="text-home-volume" value={metadata.total_volume} sx={FIGURE} />
        <Change testID="text-home-volume-change" value={volumeChange} showArrow sxText={LABEL_SIZE}>
          {`(${volumeChange}%)`}
        </Change>
      </PressableAnimated>
    </ScrollView>
  );
}
