/** The two routes of the Assets tab's inner stack; the lists hide the tab bar only on these. */
export const CRYPTO_ROUTE = 'crypto';
export const STOCKS_ROUTE = 'stocks';

export type AssetsRouteName = typeof CRYPTO_ROUTE | typeof STOCKS_ROUTE;
