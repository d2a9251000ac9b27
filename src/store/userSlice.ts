import { isAxiosError } from 'axios';

import { socialAuth } from '@/platform/socialAuth/socialAuth';
import type { AlertRecord, PortfolioEntry, UserAnswer, UserRecord, UserSettings } from '@/services/apiTypes';
import { isValidUserAnswer } from '@/services/isValidUserAnswer';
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

import { createInFlightJoiner } from './createInFlightJoiner';
import { createLatestOnlySender } from './createLatestOnlySender';
import type { SliceCreator } from './sliceTypes';

export type UserState = {
  user: UserRecord;
  alerts: AlertRecord[];
  oneSignalID: string | null;
  /** The last refresh failed for a reason other than a guest (server, network, answer): try again. */
  sessionRefreshFailed: boolean;
  /** The newest settings did not reach the server: send them again. */
  settingsUnsaved: boolean;
  /** Counts failed settings saves, so that each one is told to the user once. */
  settingsSaveFailures: number;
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
  /**
   * Asks the user API to stop sending this device's notifications to the account; waits for it and
   * never rejects (a failure is logged). The device keeps its push id for the next sign-in.
   */
  removePushRegistration: () => Promise<void>;
  /** `pushRemoved`: the caller already ran `removePushRegistration`, so it is not sent twice. */
  logout: (options?: { pushRemoved?: boolean }) => Promise<void>;
  /**
   * Sends the settings whole; resolves to whether the server took them (never rejects). Nothing
   * is sent, and it resolves to false, while nobody is signed in.
   */
  saveUserSettings: (settings: UserSettings) => Promise<boolean>;
  addToWatchlist: (symbol: string) => void;
  removeFromWatchlist: (symbol: string) => void;
  /** Stores the holdings in the settings and sends them; resolves to whether the server took them. */
  savePortfolioSettings: (entries: PortfolioEntry[]) => Promise<boolean>;
  /** After coming back online or to the front: a failed refresh or settings save is tried again. */
  retryUserSync: () => void;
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
  const settings: Partial<UserSettings> = { ...answer.settings };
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

/** The refresh's way of saying that nobody is signed in; any other failure is worth a retry. */
const isGuestAnswer = (failure: unknown): boolean =>
  isAxiosError(failure) && (failure.response?.status === 401 || failure.response?.status === 403);

export const createUserSlice: SliceCreator<UserSlice> = (set, get) => {
  // One post at a time, the newest waiting last: two quick changes must reach the server in the
  // order they were made, since each post replaces the settings whole.
  // The settings are sent without waiting, so a failure is kept here for the retry and the toast.
  const sendSettings = createLatestOnlySender(postSettings, (outcome) => {
    if (outcome.ok) {
      set({ settingsUnsaved: false });
      return;
    }
    logRequestFailure('saveUserSettings error ', outcome.failure);
    // Signed out meanwhile: those settings are no longer this app's to send.
    if (!get().loggedIn()) return;
    set((draft) => {
      draft.settingsUnsaved = true;
      draft.settingsSaveFailures += 1;
    });
  });

  // Coming online and to the front often arrive together: one retry of the refresh is enough.
  const joinInFlight = createInFlightJoiner();
  const refreshOnce = () => joinInFlight('sessionRefresh', 'retry', () => get().sessionRefresh());

  return {
    user: signedOutUser(),
    alerts: [],
    oneSignalID: null,
    sessionRefreshFailed: false,
    settingsUnsaved: false,
    settingsSaveFailures: 0,

    setUser: async (record) => {
      // Read before the first wait: an id that arrives during the load is not this call's to post.
      const pushId = get().oneSignalID;
      if (!isValidUserAnswer(record)) throw new Error('setUser: the answer holds no valid user settings');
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
      set({ user, sessionRefreshFailed: false, settingsUnsaved: false });
      if (pushId) postOneSignalPlayerID(pushId).catch(logFailure('postOneSignalPlayerID error '));
    },

    sessionRefresh: async () => {
      try {
        const answer = await getSessionRefresh();
        // The portfolio belongs to a user who was taken in: a failed take-in leaves both empty.
        await get().setUser(answer as UserAnswer);
      } catch (failure) {
        const guest = isGuestAnswer(failure);
        if (!guest) logRequestFailure('sessionRefresh error ', failure);
        console.log('No user logged in!');
        // Signed in meanwhile (a log-in during the refresh): nothing to try again.
        const retry = !guest && !get().loggedIn();
        if (get().sessionRefreshFailed !== retry) set({ sessionRefreshFailed: retry });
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

    removePushRegistration: async () => {
      const { oneSignalID } = get();
      if (!oneSignalID) return;
      await deleteOneSignalPlayerID(oneSignalID).catch(logFailure('deleteOneSignalPlayerID error '));
    },

    logout: async ({ pushRemoved = false } = {}) => {
      const { user, filters } = get();
      if (user.google) socialAuth.signOutGoogle().catch(logFailure('Google sign-out error '));
      if (user.facebook) socialAuth.signOutFacebook().catch(logFailure('Facebook log-out error '));
      if (!pushRemoved) get().removePushRegistration().catch(logFailure('removePushRegistration error '));
      removeDataForWidgets().catch(() => undefined);
      if (filters.watchlist) get().setFilter('watchlist', false);
      // The push id belongs to the device, not the account: the next sign-in of this run posts it
      // again, so notifications reach the device without a restart.
      set({ user: signedOutUser(), settingsUnsaved: false });
      get().resetPortfolio();
    },

    saveUserSettings: (settings) => {
      // Only a user taken in from a valid answer has settings of their own: the signed-out record's
      // empty lists would replace the account's on the server.
      if (!get().loggedIn()) return Promise.resolve(false);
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

    retryUserSync: () => {
      const state = get();
      if (state.sessionRefreshFailed && !state.loggedIn()) {
        refreshOnce().catch(logFailure('sessionRefresh error '));
        return;
      }
      // The whole object goes again, so the newest state wins over whatever failed.
      if (state.settingsUnsaved) state.saveUserSettings(state.user.settings).catch(() => undefined);
    },
  };
};
