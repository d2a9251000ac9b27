import { differenceInDays } from 'date-fns/differenceInDays';
import isPlainObject from 'lodash/isPlainObject';
import omitBy from 'lodash/omitBy';

import { getAds } from '@/services/adsRequests';
import { PATHS } from '@/services/analytics';
import type { AdData, AdListEntry, AdPosition, AnalyticsEvent } from '@/services/apiTypes';
import { reportEvent } from '@/services/eventsRequests';
import { getData, removeData, storeData } from '@/services/storage';
import { isDismissedAdKey } from '@/services/storageKeys';

import type { SliceCreator } from './sliceTypes';

export type AdSlot = {
  label?: string;
  data?: AdData;
  list?: AdListEntry[];
  /** When the user closed the ad (ms); null once shown again; absent or false while never closed. */
  hidden?: number | null | false;
};

export type AdsActions = {
  /** Loads the position's ad and reports its impression; a failed load changes nothing. */
  fetchAd: (position: AdPosition, routeName: string) => Promise<void>;
  /** Shows again the stored dismissals that are due, and keeps the others hidden. */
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

/** A dismissed ad stays away this many days after it was closed. */
export const HIDDEN_AD_DAYS = 30;

/** The positions whose dismissal is read back at start-up. */
const CHECKED_POSITIONS = ['sticky_footer', 'coin_buy'] as const satisfies readonly AdPosition[];

/**
 * The fields an answer brings; an answer of any other form brings none. An empty list is no ad:
 * held as the slot's `list` it would outrank every later answer of the run.
 */
function answerFields(answer: unknown): AdSlot | undefined {
  if (Array.isArray(answer)) return answer.length > 0 ? { list: answer as AdListEntry[] } : {};
  return isPlainObject(answer) ? (answer as AdSlot) : undefined;
}

function hasPath(routeName: string): routeName is keyof typeof PATHS {
  return Object.prototype.hasOwnProperty.call(PATHS, routeName);
}

export const createAdsSlice: SliceCreator<AdsSlice> = (set, get) => {
  const setHidden = (position: AdPosition, hidden: AdSlot['hidden']) =>
    set((draft) => {
      draft.ads[position] = { ...get().ads[position], hidden };
    });

  return {
    ads: initialAds(),

    fetchAd: async (position, routeName) => {
      let fields: AdSlot | undefined;
      try {
        fields = answerFields(await getAds(position));
      } catch {
        // No ad this time: the slot shows what it held, and nobody needs to hear of it.
        return;
      }
      if (!fields) return;
      // What the slot already holds wins, so the first answer of a run fixes the ad and a dismissal
      // survives every reload.
      const held = get().ads[position];
      set((draft) => {
        draft.ads[position] = { ...fields, ...held };
      });
      if (hasPath(routeName)) {
        const event: AnalyticsEvent = {
          url: PATHS[routeName],
          label: fields.label,
          action: 'impression',
          category: position,
        };
        reportEvent(omitBy(event, (value) => value === undefined)).catch(() => undefined);
      }
    },

    checkHiddenAds: async () => {
      const now = Date.now();
      await Promise.all(
        CHECKED_POSITIONS.map(async (position) => {
          const stored = await getData(position);
          const closedAt = typeof stored === 'string' ? parseInt(stored, 10) : NaN;
          if (Number.isFinite(closedAt) && differenceInDays(now, closedAt) < HIDDEN_AD_DAYS) {
            await get().hideAd(position, closedAt);
          } else {
            get().showAd(position);
          }
        }),
      );
    },

    hideAd: async (position, time = Date.now()) => {
      // Only the dismissable positions have a storage key; the others stay hidden for this run.
      if (isDismissedAdKey(position)) storeData(position, time).catch(() => undefined);
      setHidden(position, time);
    },

    showAd: (position) => {
      if (isDismissedAdKey(position)) removeData(position).catch(() => undefined);
      setHidden(position, null);
    },
  };
};
