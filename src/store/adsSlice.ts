import type { AdData, AdListEntry, AdPosition } from '@/services/apiTypes';

import type { SliceCreator } from './sliceTypes';

export type AdSlot = {
  label?: string;
  data?: AdData;
  list?: AdListEntry[];
  /** When the user closed the ad (ms); null once shown again; absent or false while never closed. */
  hidden?: number | null | false;
};

export type AdsActions = {
  fetchAd: (position: AdPosition, routeName: string) => Promise<void>;
  checkHiddenAds: () => Promise<void>;
  hideAd: (position: AdPosition, time?: number) => Promise<void>;
  showAd: (position: AdPosition) => void;
};

export type AdsSlice = { ads: Record<AdPosition, AdSlot> } & AdsActions;

export function initialAds(): Record<AdPosition, AdSlot> {
  return {
    sticky_footer: {},
    coin_buy: {},
    home_hot: {},
    coin_list: {},
    news_top: {},
    portfolio: {},
    coin_details_buttons: { hidden: false },
  };
}

export const createAdsSlice: SliceCreator<AdsSlice> = () => ({
  ads: initialAds(),
  fetchAd: async () => undefined,
  checkHiddenAds: async () => undefined,
  hideAd: async () => undefined,
  showAd: () => undefined,
});
