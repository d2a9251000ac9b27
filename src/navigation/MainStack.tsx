import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/components/common/theme/useTheme';
import { DrawerNavigation } from '@/navigation/drawer/DrawerNavigation';
import { FiltersResetIcon } from '@/navigation/headers/FiltersResetIcon';
import { HeaderAddIcon } from '@/navigation/headers/HeaderAddIcon';
import { HeaderRightPortfolioCoin } from '@/navigation/headers/HeaderRightPortfolioCoin';
import { TitleLogo } from '@/navigation/headers/TitleLogo';
import type { RootStackParamList } from '@/navigation/routes';

import { defaultOptions } from '@/components/common/navigation/defaultOptions';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  assetDetailsHeader,
  lockScreenHeader,
  nameTitleWithBack,
  routeTitleWithBack,
  withBack,
} from './stackHeaders';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen of the stack but the drawer (which holds the start tab) loads when first opened.
const Settings = lazyScreen('Settings');
const DefaultCurrency = lazyScreen('DefaultCurrency');
const DefaultHomepage = lazyScreen('DefaultHomepage');
const DefaultTheme = lazyScreen('DefaultTheme');
const Filters = lazyScreen('Filters');
const Alerts = lazyScreen('Alerts');
const AddAlert = lazyScreen('AddAlert');
const CoinSearch = lazyScreen('CoinSearch');
const MarketOverview = lazyScreen('MarketOverview');

/**
 * The root stack: every screen of the app is reached through it. The first route is the initial
 * one. A route shows a header only where its options give one. Screens still to be built show
 * `PlaceholderScreen`; each is swapped for its screen as that lands.
 */
export function MainStack() {
  const theme = useTheme();
  return (
    <Stack.Navigator screenOptions={{ ...defaultOptions(theme), headerShown: false }}>
      <Stack.Screen name="DrawerTabs" component={DrawerNavigation} />
      <Stack.Screen name="MarketOverview" component={MarketOverview} options={withBack('Market Overview')} />
      <Stack.Screen
        name="Filters"
        component={Filters}
        options={withBack('Filters', { headerRight: () => <FiltersResetIcon /> })}
      />
      <Stack.Screen name="LockScreen" component={PlaceholderScreen} options={lockScreenHeader} />
      <Stack.Screen name="CoinSearch" component={CoinSearch} />
      <Stack.Screen name="CoinDetails" component={PlaceholderScreen} options={assetDetailsHeader('crypto')} />
      <Stack.Screen name="StockDetails" component={PlaceholderScreen} options={assetDetailsHeader('stock')} />
      <Stack.Screen
        name="PriceAlerts"
        component={Alerts}
        options={(props) =>
          withBack('Alerts', {
            headerRight: () => <HeaderAddIcon navigation={props.navigation} routeName="AlertCoinSearch" />,
          })(props)
        }
      />
      <Stack.Screen name="AlertCoinSearch" component={CoinSearch} />
      <Stack.Screen name="AddAlert" component={AddAlert} options={nameTitleWithBack} />
      <Stack.Screen name="Converter" component={PlaceholderScreen} options={withBack('Converter')} />
      <Stack.Screen name="ConverterCurrency" component={PlaceholderScreen} />
      <Stack.Screen name="SettingsMain" component={Settings} options={withBack('Settings')} />
      <Stack.Screen name="SettingsTheme" component={DefaultTheme} options={withBack('Default Theme')} />
      <Stack.Screen name="SettingsCurrency" component={DefaultCurrency} />
      <Stack.Screen
        name="SettingsHomepage"
        component={DefaultHomepage}
        options={withBack('Default Homepage')}
      />
      <Stack.Screen
        name="SetupLockScreen"
        component={PlaceholderScreen}
        options={withBack('Enable Lock Screen')}
      />
      <Stack.Screen name="SettingsAccount" component={PlaceholderScreen} options={withBack('Account')} />
      <Stack.Screen name="Login" component={PlaceholderScreen} options={withBack('Log In')} />
      <Stack.Screen name="Signup" component={PlaceholderScreen} options={withBack('Sign Up')} />
      <Stack.Screen name="ConfirmEmail" component={PlaceholderScreen} options={withBack('Verify Email')} />
      <Stack.Screen
        name="ForgotPasswordStart"
        component={PlaceholderScreen}
        options={withBack('Forgot your Password')}
      />
      <Stack.Screen
        name="ForgotPasswordConfirm"
        component={PlaceholderScreen}
        options={withBack('Email sent')}
      />
      <Stack.Screen name="SetNewPassword" component={PlaceholderScreen} options={withBack('New password')} />
      <Stack.Screen name="PortfolioCoinSearch" component={CoinSearch} />
      <Stack.Screen
        name="PortfolioAddCoin"
        component={PlaceholderScreen}
        options={routeTitleWithBack({ headerRight: () => <HeaderRightPortfolioCoin /> })}
      />
      <Stack.Screen
        name="PortfolioOverview"
        component={PlaceholderScreen}
        options={withBack('Portfolio Overview')}
      />
      <Stack.Screen
        name="NotFound"
        component={PlaceholderScreen}
        options={withBack(() => (
          <TitleLogo />
        ))}
      />
    </Stack.Navigator>
  );
}
