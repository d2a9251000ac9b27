import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { shortenEmail } from '@/components/common/utils/shortenEmail';
import type { AppNavigation } from '@/navigation/routes';
import { useAppStore } from '@/store/useAppStore';

import { DrawerItem } from './DrawerItem';
import { handleAlertsLink } from './handleAlertsLink';
import { handleWatchlistLink } from './handleWatchlistLink';

const AVATAR = '#B81B74';

/** Makes the press handler of an entry: it closes the drawer, then opens what the entry names. */
type Go = (open: (navigation: AppNavigation) => void) => () => void;

function Account({ go }: { go: Go }) {
  const email = useAppStore((state) => state.user.email);
  if (typeof email === 'string' && email !== '') {
    return (
      <View testID="drawer-account" sx={{ flexDirection: 'row', alignItems: 'center', px: 3, py: 2 }}>
        <View
          sx={{
            bg: AVATAR,
            width: 40,
            height: 40,
            borderRadius: 50,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Text testID="drawer-avatar-letter" sx={{ color: 'white', fontSize: 4 }}>
            {email.charAt(0).toUpperCase()}
          </Text>
        </View>
        <View sx={{ ml: 3, flexShrink: 1 }}>
          <Text sx={{ fontSize: 3 }}>Welcome</Text>
          <Text testID="drawer-email" numberOfLines={1} sx={{ color: 'textGray' }}>
            {shortenEmail(email)}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <>
      <DrawerItem
        testID="button-drawer-log-in"
        label="Log In"
        icon="login"
        onPress={go((nav) => nav.navigate('Login', {}))}
      />
      <DrawerItem
        testID="button-drawer-create-account"
        label="Create an Account"
        icon="createAccount"
        onPress={go((nav) => nav.navigate('Signup', {}))}
      />
    </>
  );
}

/** The drawer's menu: account, market and settings entries. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // Closed first, so that coming back from a screen of the root stack shows the tabs, not the menu.
  const go: Go = (open) => () => {
    navigation.closeDrawer();
    open(navigation);
  };
  const currencySymbol = useAppStore((state) => state.currency.symbol);
  return (
    <DrawerContentScrollView {...props} showsVerticalScrollIndicator={false}>
      <Text variant="drawerTitle">Account</Text>
      <Account go={go} />

      <Text variant="drawerTitle">Market</Text>
      <DrawerItem
        testID="button-drawer-home"
        label="Home"
        icon="home"
        onPress={go((nav) => nav.navigate('HomeTab'))}
      />
      <DrawerItem
        testID="button-drawer-assets"
        label="Assets"
        icon="assets"
        onPress={go((nav) => nav.navigate('AssetsTab'))}
      />
      <DrawerItem
        testID="button-drawer-watchlist"
        label="Watchlist"
        icon="heartHollow"
        onPress={go(handleWatchlistLink)}
      />
      <DrawerItem
        testID="button-drawer-portfolio"
        label="Portfolio"
        icon="portfolio"
        onPress={go((nav) => nav.navigate('PortfolioTab'))}
      />
      <DrawerItem
        testID="button-drawer-price-alerts"
        label="Price Alerts"
        icon="bell"
        onPress={go(handleAlertsLink)}
      />
      <DrawerItem
        testID="button-drawer-market"
        label="Market"
        icon="marketHollow"
        stroke="icons"
        onPress={go((nav) => nav.navigate('MarketOverview'))}
      />
      <DrawerItem
        testID="button-drawer-news"
        label="News"
        icon="news"
        onPress={go((nav) => nav.navigate('NewsTab'))}
      />
      <DrawerItem
        testID="button-drawer-convert"
        label="Convert"
        icon="convert"
        onPress={go((nav) => nav.navigate('Converter'))}
      />

      <Text variant="drawerTitle">Settings</Text>
      <DrawerItem
        testID="button-settings"
        label="Settings"
        icon="settings"
        onPress={go((nav) => nav.navigate('SettingsMain'))}
      />
      <View variant="divider" />
      <DrawerItem
        testID="button-drawer-currency"
        onPress={go((nav) => nav.navigate('SettingsCurrency'))}
        label={
          <View
            sx={{
              flex: 1,
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              ml: 3,
            }}
          >
            <Text sx={{ fontSize: 3, color: 'text' }}>Currency</Text>
            <Text testID="drawer-currency-symbol" sx={{ color: 'textGray', fontSize: 4 }}>
              {currencySymbol}
            </Text>
          </View>
        }
      />
    </DrawerContentScrollView>
  );
}
