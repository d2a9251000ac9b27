/*
 * Lays out the home screen's shortcut section: the portfolio and watchlist tiles at full width,
 * then two rows split into halves. The watchlist count is the one figure read from the store here,
 * as the portfolio tile selects its own. Presses on the converter and market tiles navigate
 * straight to a route, while watchlist and alerts hand the navigation object to the link handlers
 * under the drawer's folder.
 */
import { useNavigation } from '@react-navigation/native';

import { Ads } from '@/components/common/Ads/Ads';
import { Icon } from '@/components/common/Icon/Icon';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { handleAlertsLink } from '@/navigation/drawer/handleAlertsLink';
import { handleWatchlistLink } from '@/navigation/drawer/handleWatchlistLink';
import { useAppStore } from '@/store/useAppStore';

import { HomeTile } from './HomeTile';
import { PortfolioWidget } from './PortfolioWidget';

/**
 * Shared by both split rows. Each half takes flex 1 with a margin of 1 on its inner side, so the
 * columns line up from row to row.
 */
const ROW = { flexDirection: 'row' } as const;

/** "Your assets": the portfolio, watchlist, alerts, converter and market tiles, and the house ad. */
export function HomeTiles() {
  const navigation = useNavigation();
  // A guest's settings hold an empty watchlist.
  const watchlistCount = useAppStore((state) => state.user.settings.watchlist.length);
  // An empty watchlist still reads "0 Assets", since HomeTile drops the subtitle for undefined
  // alone. The View around the ad stays when the slot is empty, which keeps the Market tile at
  // half width.
  return (
    <View sx={{ px: 3 }}>
      <Text sx={{ fontSize: 3, mt: 3, mb: 2 }}>Your assets</Text>
      <PortfolioWidget />
      <HomeTile
        testID="button-home-watchlist"
        title="Watchlist"
        subtitle={`${watchlistCount} Assets`}
        onPress={() => handleWatchlistLink(navigation)}
      />
      <View sx={ROW}>
        <View sx={{ flex: 1, mr: 1 }}>
          <HomeTile
            testID="button-alerts-home"
            title="Price Alerts"
            icon={<Icon icon="bell" size={16} fill="secondary" />}
            onPress={() => handleAlertsLink(navigation)}
          />
        </View>
        <View sx={{ flex: 1, ml: 1 }}>
          <HomeTile
            testID="button-home-converter"
            title="Converter"
            icon={<Icon icon="convert" width={16} height={16} fill="secondary" />}
            onPress={() => navigation.navigate('Converter')}
          />
        </View>
      </View>
      <View sx={ROW}>
        <View sx={{ flex: 1, mr: 1 }}>
          <HomeTile
            testID="button-market"
            title="Market"
            icon={<Icon icon="marketHollow" width={16} height={16} stroke="secondary" fill="secondary" />}
            onPress={() => navigation.navigate('MarketOverview')}
          />
        </View>
        {/* Nothing in its place while the slot holds no ad. */}
        <View sx={{ flex: 1, ml: 1 }}>
          <Ads position="home_hot" />
        </View>
      </View>
    </View>
  );
}
