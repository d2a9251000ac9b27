import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/components/common/theme/useTheme';
import { DrawerNavigation } from '@/navigation/drawer/DrawerNavigation';
import { FiltersResetIcon } from '@/navigation/headers/FiltersResetIcon';
import { HeaderAddIcon } from '@/navigation/headers/HeaderAddIcon';
import { HeaderRightPortfolioCoin } from '@/navigation/headers/HeaderRightPortfolioCoin';
import { TitleLogo } from '@/navigation/headers/TitleLogo';
import type { RootStackParamList } from '@/navigation/routes';
import { LockScreen } from '@/screens/account/LockScreen';

import { defaultOptions } from '@/components/common/navigation/defaultOptions';
import { lazyScreen } from './lazyScreen';
import {
  assetDetailsHeader,
  lockScreenHeader,
  nameTitleWithBack,
  routeTitleWithBack,
  withBack,
} from './stackHeaders';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen of the stack but the drawer (which holds the start tab) and the lock screen (which
// must cover the app the moment a stored passcode is found) loads when first opened.
const Account = lazyScreen('Account');
const AddAlert = lazyScreen('AddAlert');
const AddCoin = lazyScreen('AddCoin');
const Alerts = lazyScreen('Alerts');
const CoinSearch = lazyScreen('CoinSearch');
const CoinWrap = lazyScreen('CoinWrap');
const ConfirmEmail = lazyScreen('ConfirmEmail');
const Converter = lazyScreen('Converter');
const DefaultCurrency = lazyScreen('DefaultCurrency');
const DefaultHomepage = lazyScreen('DefaultHomepage');
const DefaultTheme = lazyScreen('DefaultTheme');
const EmailSent = lazyScreen('EmailSent');
const Filters = lazyScreen('Filters');
const ForgotPassword = lazyScreen('ForgotPassword');
const Login = lazyScreen('Login');
const MarketOverview = lazyScreen('MarketOverview');
const NotFound = lazyScreen('NotFound');
const PortfolioOverview = lazyScreen('PortfolioOverview');
const SelectCurrency = lazyScreen('SelectCurrency');
const SetNewPassword = lazyScreen('SetNewPassword');
const Settings = lazyScreen('Settings');
const SetupLockScreen = lazyScreen('SetupLockScreen');
const Signup = lazyScreen('Signup');
const StockWrap = lazyScreen('StockWrap');

/**
 * The root stack: every screen of the app is reached through it. The first route is the initial
 * one. A route shows a header only where its options give one.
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
      <Stack.Screen name="LockScreen" component={LockScreen} options={lockScreenHeader} />
      <Stack.Screen name="CoinSearch" component={CoinSearch} />
      <Stack.Screen name="CoinDetails" component={CoinWrap} options={assetDetailsHeader('crypto')} />
      <Stack.Screen name="StockDetails" component={StockWrap} options={assetDetailsHeader('stock')} />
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
      <Stack.Screen name="Converter" component={Converter} options={withBack('Converter')} />
      <Stack.Screen name="ConverterCurrency" component={SelectCurrency} />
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
        component={SetupLockScreen}
        options={withBack('Enable Lock Screen')}
      />
      <Stack.Screen name="SettingsAccount" component={Account} options={withBack('Account')} />
      <Stack.Screen name="Login" component={Login} options={withBack('Log In')} />
      <Stack.Screen name="Signup" component={Signup} options={withBack('Sign Up')} />
      <Stack.Screen name="ConfirmEmail" component={ConfirmEmail} options={withBack('Verify Email')} />
      <Stack.Screen
        name="ForgotPasswordStart"
        component={ForgotPassword}
        options={withBack('Forgot your Password')}
      />
      <Stack.Screen name="ForgotPasswordConfirm" component={EmailSent} options={withBack('Email sent')} />
      <Stack.Screen name="SetNewPassword" component={SetNewPassword} options={withBack('New password')} />
      <Stack.Screen name="PortfolioCoinSearch" component={CoinSearch} />
      <Stack.Screen
        name="PortfolioAddCoin"
        component={AddCoin}
        options={routeTitleWithBack({ headerRight: () => <HeaderRightPortfolioCoin /> })}
      />
      <Stack.Screen
        name="PortfolioOverview"
        component={PortfolioOverview}
        options={withBack('Portfolio Overview')}
      />
      <Stack.Screen
        name="NotFound"
        component={NotFound}
        options={withBack(() => (
          <TitleLogo />
        ))}
      />
    </Stack.Navigator>
  );
}
