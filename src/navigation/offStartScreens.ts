// The screens that are not drawn at start, loaded on demand through `lazyScreen` (see there). One
// module for all of them, so the web build makes one chunk of them: libraries that several of them
// use (Reanimated, the gesture library, FlashList, the chart) would otherwise go into the shared
// chunk that the page loads at start.
export { DefaultCurrency, DefaultHomepage, DefaultTheme, Settings } from '@/screens/account/Settings';
export { AddAlert, Alerts } from '@/screens/details/Alerts';
export { AssetsNavigator } from '@/screens/markets/Assets';
export { CoinSearch } from '@/screens/markets/CoinSearch';
export { Filters } from '@/screens/markets/Filters';
export { MarketOverview } from '@/screens/markets/MarketOverview';
export { News } from '@/screens/markets/News';
