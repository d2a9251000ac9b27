// The screens that are not drawn at start, loaded on demand through `lazyScreen` (see there). One
// module for all of them, so the web build makes one chunk of them: libraries that several of them
// use (Reanimated, the gesture library, FlashList, the chart) would otherwise go into the shared
// chunk that the page loads at start.
export { Account } from '@/screens/account/Account';
export { AddCoin } from '@/screens/account/AddCoin';
export { ConfirmEmail } from '@/screens/account/ConfirmEmail';
export { Converter } from '@/screens/account/Converter';
export { EmailSent, ForgotPassword } from '@/screens/account/ForgotPassword';
export { Login } from '@/screens/account/Login';
export { Portfolio, PortfolioOverview } from '@/screens/account/Portfolio';
export { SelectCurrency } from '@/screens/account/SelectCurrency';
export { SetNewPassword } from '@/screens/account/SetNewPassword';
export { DefaultCurrency, DefaultHomepage, DefaultTheme, Settings } from '@/screens/account/Settings';
export { SetupLockScreen } from '@/screens/account/SetupLockScreen';
export { Signup } from '@/screens/account/Signup';
export { AddAlert, Alerts } from '@/screens/details/Alerts';
export { CoinWrap } from '@/screens/details/CoinDetails';
export { StockWrap } from '@/screens/details/StockDetails';
export { AssetsNavigator } from '@/screens/markets/Assets';
export { CoinSearch } from '@/screens/markets/CoinSearch';
export { Filters } from '@/screens/markets/Filters';
export { MarketOverview } from '@/screens/markets/MarketOverview';
export { News } from '@/screens/markets/News';
export { NotFound } from './NotFound';
