import isPlainObject from 'lodash/isPlainObject';

import { socialAuth } from '@/platform/socialAuth/socialAuth';
import type { AlertRecord, PortfolioEntry, UserAnswer, UserRecord, UserSettings } from '@/services/apiTypes';
import { describeRequestFailure, logRequestFailure } from '@/services/requestFailure';
import {
  deleteAccount as requestAccountDeletion,
  deleteAlert as requestAlertDeletion,
  deleteOneSignalPlayerID,
  getSessionRefresh,
  postOneSignalPlayerID,
  postSettings,
} from '@/services/userRequests';
import { removeDataForWidgets } from '@/services/widgetData';

import { createLatestOnlySender } from './latestOnlySender';
import type { SliceCreator } from './sliceTypes';

export type UserState = {
  user: UserRecord;
  alerts: AlertRecord[];
  oneSignalID: string | null;
};

export type UserActions = {
  /** Takes a signed-in user in; rejects, leaving the user out, when the watchlist load fails. */
  setUser: (record: UserAnswer) => Promise<void>;
  /** Restores the user of the session cookie and their portfolio; never rejects. */
  sessionRefresh: () => Promise<void>;
  deleteAccount: (email: string, recaptchaToken: string) => Promise<void>;
  /** The user's e-mail when somebody is signed in. */
  loggedIn: () => string | undefined;
  setAlerts: (alerts: AlertRecord[]) => void;
  deleteAlert: (id: AlertRecord['id']) => Promise<void>;
  setOneSignalID: (id: string | null) => void;
  logout: () => Promise<void>;
  /** Sends the settings whole; resolves to whether the server took them (never rejects). */
  saveUserSettings: (settings: UserSettings) => Promise<boolean>;
  addToWatchlist: (symbol: string) => void;
  removeFromWatchlist: (symbol: string) => void;
  /** Stores the holdings in the settings and sends them; resolves to whether the server took them. */
  savePortfolioSettings: (entries: PortfolioEntry[]) => Promise<boolean>;
};

export type UserSlice = UserState & UserActions;

/** Signed out: no e-mail, empty settings. */
export function signedOutUser(): UserRecord {
  return { settings: { watchlist: [], portfolio_simple: [] } };
}

/**
 * The record as the store keeps it: the server's fields unchanged, with both settings lists present
 * (the server leaves them out for a new account), since the app sends the settings back whole.
 */
function userFromAnswer(answer: UserAnswer): UserRecord {
  const settings: Partial<UserSettings> = isPlainObject(answer.settings) ? { ...answer.settings } : {};
  return {
    ...answer,
    settings: {
      ...settings,
      watchlist: Array.isArray(settings.watchlist) ? settings.watchlist : [],
      portfolio_simple: Array.isArray(settings.portfolio_simple) ? settings.portfolio_simple : [],
    },
  };
}

const logFailure = (prefix: string) => (failure: unknown) => logRequestFailure(prefix, failure);

export const createUserSlice: SliceCreator<UserSlice> = (set, get) => {
  // One post at a time, the newest waiting last: two quick changes must reach the server in the
  // order they were made, since each post replaces the settings whole.
  const sendSettings = createLatestOnlySender(postSettings);

  return {
    user: signedOutUser(),
    alerts: [],
    oneSignalID: null,

    setUser: async (record) => {
      // Read before the first wait: an id that arrives during the load is not this call's to post.
      const pushId = get().oneSignalID;
      if (!isPlainObject(record)) throw new Error('setUser: the answer is not a user record');
      const user = userFromAnswer(record);
      const symbols = user.settings.watchlist.filter(
        (symbol): symbol is string => typeof symbol === 'string',
      );
      if (symbols.length > 0) {
        await get().fetchAssets({ type: 'crypto', select_bysymbol: symbols }, 'watchlistCrypto');
        // Fewer coins than symbols: the rest may be stocks.
        if (get().watchlistCrypto.length !== symbols.length) {
          get()
            .fetchAssets({ type: 'stock', select_bysymbol: symbols }, 'watchlistStocks')
            .catch((failure: unknown) =>
              console.log('setUser watchlistStocks error ', describeRequestFailure(failure)),
            );
        }
      }
      set({ user });
      if (pushId) postOneSignalPlayerID(pushId).catch(logFailure('postOneSignalPlayerID error '));
    },

    sessionRefresh: async () => {
      try {
        const answer = await getSessionRefresh();
        // An empty answer is a guest, like a refused refresh.
        if (!isPlainObject(answer)) throw new Error('no user in the answer');
        // The portfolio belongs to a user who was taken in: a failed take-in leaves both empty.
        await get().setUser(answer as UserAnswer);
      } catch {
        console.log('No user logged in!');
        return;
      }
      try {
        get().initPortfolio(get().user.settings.portfolio_simple);
      } catch (failure) {
        console.log('initPortfolio error ', describeRequestFailure(failure));
      }
    },

    deleteAccount: async (email, recaptchaToken) => {
      await requestAccountDeletion(email, recaptchaToken);
      get()
        .logout()
        .catch((failure: unknown) => console.log('logout error ', describeRequestFailure(failure)));
    },

    loggedIn: () => get().user.email,

    setAlerts: (alerts) => set({ alerts }),

    deleteAlert: async (id) => {
      await requestAlertDeletion(id);
      set({ alerts: get().alerts.filter((alert) => alert.id !== id) });
    },

    setOneSignalID: (oneSignalID) => set({ oneSignalID }),

    logout: async () => {
      const { user, oneSignalID, filters } = get();
      if (user.google) socialAuth.signOutGoogle().catch(logFailure('Google sign-out error '));
      if (user.facebook) socialAuth.signOutFacebook().catch(logFailure('Facebook log-out error '));
      if (oneSignalID)
        deleteOneSignalPlayerID(oneSignalID).catch(logFailure('deleteOneSignalPlayerID error '));
      removeDataForWidgets().catch(() => undefined);
      if (filters.watchlist) get().setFilter('watchlist', false);
      set({ user: signedOutUser(), oneSignalID: null });
      get().resetPortfolio();
    },

    saveUserSettings: (settings) => {
      // Empty entries stay in the store but the server is never sent one.
      return sendSettings({ ...settings, watchlist: settings.watchlist.filter((symbol) => symbol !== null) });
    },

    addToWatchlist: (symbol) => {
      set((draft) => {
        draft.user.settings.watchlist.push(symbol);
      });
      get().saveUserSettings(get().user.settings);
    },

    removeFromWatchlist: (symbol) => {
      set((draft) => {
        draft.user.settings.watchlist = draft.user.settings.watchlist.filter((held) => held !== symbol);
      });
      get().saveUserSettings(get().user.settings);
    },

    savePortfolioSettings: (entries) => {
      set((draft) => {
        draft.user.settings.portfolio_simple = entries;
      });
      return get().saveUserSettings(get().user.settings);
    },
  };
};
