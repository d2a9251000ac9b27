// The screens that are not drawn at start, loaded on demand through `lazyScreen` (see there). One
// module for all of them, so the web build makes one chunk of them: libraries that several of them
// use (Reanimated, the gesture library, FlashList, the chart) would otherwise go into the shared
// chunk that the page loads at start. Each screen's modules run the first time the screen is asked
// for, not when the chunk arrives: a start on the Assets tab draws its list without first running
// the code of every other screen (the news screens' HTML renderer alone is a good part of it).
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter is what defers a module's run */
export const offStartScreens = {
  get Account() {
    return (require('@/screens/account/Account') as typeof import('@/screens/account/Account')).Account;
  },
  get AddCoin() {
    return (require('@/screens/account/AddCoin') as typeof import('@/screens/account/AddCoin')).AddCoin;
  },
  get ConfirmEmail() {
    return (require('@/screens/account/ConfirmEmail') as typeof import('@/screens/account/ConfirmEmail'))
      .ConfirmEmail;
  },
  get Converter() {
    return (require('@/screens/account/Converter') as typeof import('@/screens/account/Converter')).Converter;
  },
  get EmailSent() {
    return (require('@/screens/account/ForgotPassword') as typeof import('@/screens/account/ForgotPassword'))
      .EmailSent;
  },
  get ForgotPassword() {
    return (require('@/screens/account/ForgotPassword') as typeof import('@/screens/account/ForgotPassword'))
      .ForgotPassword;
  },
  get Login() {
    return (require('@/screens/account/Login') as typeof import('@/screens/account/Login')).Login;
  },
  get Portfolio() {
    return (require('@/screens/account/Portfolio') as typeof import('@/screens/account/Portfolio')).Portfolio;
  },
  get PortfolioOverview() {
    return (require('@/screens/account/Portfolio') as typeof import('@/screens/account/Portfolio'))
      .PortfolioOverview;
  },
  get SelectCurrency() {
    return (require('@/screens/account/SelectCurrency') as typeof import('@/screens/account/SelectCurrency'))
      .SelectCurrency;
  },
  get SetNewPassword() {
    return (require('@/screens/account/SetNewPassword') as typeof import('@/screens/account/SetNewPassword'))
      .SetNewPassword;
  },
  get DefaultCurrency() {
    return (require('@/screens/account/Settings') as typeof import('@/screens/account/Settings'))
      .DefaultCurrency;
  },
  get DefaultHomepage() {
    return (require('@/screens/account/Settings') as typeof import('@/screens/account/Settings'))
      .DefaultHomepage;
  },
  get DefaultTheme() {
    return (require('@/screens/account/Settings') as typeof import('@/screens/account/Settings'))
      .DefaultTheme;
  },
  get Settings() {
    return (require('@/screens/account/Settings') as typeof import('@/screens/account/Settings')).Settings;
  },
  get SetupLockScreen() {
    return (
      require('@/screens/account/SetupLockScreen') as typeof import('@/screens/account/SetupLockScreen')
    ).SetupLockScreen;
  },
  get Signup() {
    return (require('@/screens/account/Signup') as typeof import('@/screens/account/Signup')).Signup;
  },
  get AddAlert() {
    return (require('@/screens/details/Alerts') as typeof import('@/screens/details/Alerts')).AddAlert;
  },
  get Alerts() {
    return (require('@/screens/details/Alerts') as typeof import('@/screens/details/Alerts')).Alerts;
  },
  get CoinWrap() {
    return (require('@/screens/details/CoinDetails') as typeof import('@/screens/details/CoinDetails'))
      .CoinWrap;
  },
  get StockWrap() {
    return (require('@/screens/details/StockDetails') as typeof import('@/screens/details/StockDetails'))
      .StockWrap;
  },
  get AssetsNavigator() {
    return (require('@/screens/markets/Assets') as typeof import('@/screens/markets/Assets')).AssetsNavigator;
  },
  get CoinSearch() {
    return (require('@/screens/markets/CoinSearch') as typeof import('@/screens/markets/CoinSearch'))
      .CoinSearch;
  },
  get Filters() {
    return (require('@/screens/markets/Filters') as typeof import('@/screens/markets/Filters')).Filters;
  },
  get MarketOverview() {
    return (require('@/screens/markets/MarketOverview') as typeof import('@/screens/markets/MarketOverview'))
      .MarketOverview;
  },
  get News() {
    return (require('@/screens/markets/News') as typeof import('@/screens/markets/News')).News;
  },
  get NotFound() {
    return (require('./NotFound') as typeof import('./NotFound')).NotFound;
  },
};
