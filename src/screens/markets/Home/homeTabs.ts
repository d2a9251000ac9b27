import type { PresetListKey } from '@/screens/markets/assetsReqConfig';

export const HOME_TABS = ['Top Coins', 'Gainers', 'Losers', 'Popular', 'New'] as const;

export type HomeTab = (typeof HOME_TABS)[number];

/** The store list each tab but "Top Coins" shows. */
const LIST_OF_TAB: Readonly<Record<Exclude<HomeTab, 'Top Coins'>, PresetListKey>> = {
  Gainers: 'gainers',
  Losers: 'losers',
  Popular: 'popular',
  New: 'new',
};

export function listOfTab(tab: HomeTab): PresetListKey | undefined {
  return tab === 'Top Coins' ? undefined : LIST_OF_TAB[tab];
}

/** Cards of "Top Coins": the largest ten of `topCoins`. */
export const TOP_COINS_SHOWN = 10;
