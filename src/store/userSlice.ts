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
import { createLatestOnlySender, type SendOutcome } from './createLatestOnlySender';
import type { SliceCreator } from './sliceTypes';

export type UserState = {
  user: UserRecord;
  alerts: AlertRecord[];
  oneSignalID: string | null;
  /** The last refresh failed for a reason other than a guest (server, network, answer): try again. */
  sessionRefreshFailed: boolean;
  /** A settings post got no answer (or a 5xx): the newest settings are sent again on a retry. */
  settingsUnsaved: boolean;
  /** Counts settings posts that got no answer, so that each one is told to the user once. */
  settingsSaveFailures: number;
  /** Counts refused settings saves (put back to what the server holds), each told once. */
  settingsRefusals: number;
  /**
   * The settings the server is known to hold: the signed-in answer's, then each post it took.
   * A list the answer left out is absent. Undefined while nobody was taken in.
   */
  settingsOnServer: Partial<UserSettings> | undefined;
  /**
   * Lists the signed-in answer left out and the user has not changed since: they are never posted,
   * since the empty list the store shows for them would replace the server's.
   */
  settingsLeftOut: SettingsList[];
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
   * Sends the settings whole (less the lists in `settingsLeftOut`); resolves to whether the server
   * took them (never rejects). Nothing is sent, and it resolves to false, while nobody is signed in.
   * A failure is handled here, once, for every caller: see the store's README.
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

const SETTINGS_LISTS = ['watchlist', 'portfolio_simple'] as const;
export type SettingsList = (typeof SETTINGS_LISTS)[number];

/** One settings post: whose it is, what it sends, and whether it is a retry's resend. */
type SettingsPost = { email: string; settings: Partial<UserSettings>; resend: boolean };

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

/** The lists of an answer's settings that are lists (what the server is known to hold). */
function heldLists(settings: Partial<UserSettings>): Partial<UserSettings> {
  const held: Partial<UserSettings> = {};
  if (Array.isArray(settings.watchlist)) held.watchlist = settings.watchlist;
  if (Array.isArray(settings.portfolio_simple)) held.portfolio_simple = settings.portfolio_simple;
  return held;
}

const leftOutOf = (held: Partial<UserSettings>): SettingsList[] =>
  SETTINGS_LISTS.filter((list) => held[list] === undefined);

/**
 * The server answered, and refused the settings for what they hold: sending them again would only be
 * refused again. No answer, a 5xx, a timeout (408) or a rate limit (429) may pass.
 */
function isRefusal(failure: unknown): boolean {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

const logFailure = (prefix: string) => (failure: unknown) => logRequestFailure(prefix, failure);

/** The refresh's way of saying that nobody is signed in; any other failure is worth a retry. */
const isGuestAnswer = (failure: unknown): boolean =>
  isAxiosError(failure) && (failure.response?.status === 401 || failure.response?.status === 403);

export const createUserSlice: SliceCreator<UserSlice> = (set, get) => {
  /** The server refused the newest settings: the screen goes back to what the server holds. */
  function putBackSettings() {
    const held = get().settingsOnServer;
    set((draft) => {
      draft.settingsRefusals += 1;
      if (!held) return;
      draft.user.settings.watchlist = held.watchlist ?? [];
      draft.user.settings.portfolio_simple = held.portfolio_simple ?? [];
      draft.settingsLeftOut = leftOutOf(held);
    });
    if (held) get().restoreHoldings(held.portfolio_simple ?? []);
  }

  /**
   * Every settings save ends here once the server answered or gave up. Taken: the server holds
   * those settings. No answer (or a 5xx): the change stays on screen and the newest settings go
   * again on the next retry; only an accepted resend clears that, since a post that timed out may
   * still land after a newer one. Refused for its content: when no newer post waits (it carries the
   * same change, and its answer decides), the screen goes back to what the server holds.
   */
  function settingsSent(post: SettingsPost, outcome: SendOutcome, last: boolean) {
    // Signed out, or somebody else signed in, meanwhile: those settings are no longer this app's.
    if (get().user.email !== post.email) return;
    if (outcome.ok) {
      set((draft) => {
        draft.settingsOnServer = { ...draft.settingsOnServer, ...post.settings };
        if (post.resend && last) draft.settingsUnsaved = false;
      });
      return;
    }
    logRequestFailure('saveUserSettings error ', outcome.failure);
    if (!isRefusal(outcome.failure)) {
      set((draft) => {
        draft.settingsUnsaved = true;
        draft.settingsSaveFailures += 1;
      });
      return;
    }
    if (last) putBackSettings();
  }

  // One post at a time, the newest waiting last: two quick changes must reach the server in the
  // order they were made, since each post replaces the settings whole.
  const sendSettings = createLatestOnlySender(
    (post: SettingsPost) => postSettings(post.settings),
    settingsSent,
  );

  /** Sends the settings, leaving out the lists the answer left out and the user did not change. */
  function post(settings: UserSettings, resend: boolean): Promise<boolean> {
    const { user, settingsLeftOut } = get();
    // Only a user taken in from a valid answer has settings of their own: the signed-out record's
    // empty lists would replace the account's on the server.
    if (!user.email) return Promise.resolve(false);
    // Empty entries stay in the store but the server is never sent one.
    const sent: Partial<UserSettings> = {
      ...settings,
      watchlist: settings.watchlist.filter((symbol) => symbol !== null),
    };
    for (const list of settingsLeftOut) delete sent[list];
    return sendSettings({ email: user.email, settings: sent, resend });
  }

  /** The user changed `list`: from now on it is the user's and is posted. */
  const owned = (draft: { settingsLeftOut: SettingsList[] }, list: SettingsList) => {
    if (draft.settingsLeftOut.includes(list))
      draft.settingsLeftOut = draft.settingsLeftOut.filter((l) => l !== list);
  };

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
    settingsRefusals: 0,
    settingsOnServer: undefined,
    settingsLeftOut: [],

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
      const held = heldLists(record.settings ?? {});
      set({
        user,
        sessionRefreshFailed: false,
        settingsUnsaved: false,
        settingsOnServer: held,
        settingsLeftOut: leftOutOf(held),
      });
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
      set({
        user: signedOutUser(),
        settingsUnsaved: false,
        settingsOnServer: undefined,
        settingsLeftOut: [],
      });
      get().resetPortfolio();
    },

    saveUserSettings: (settings) => post(settings, false),

    addToWatchlist: (symbol) => {
      set((draft) => {
        draft.user.settings.watchlist.push(symbol);
        owned(draft, 'watchlist');
      });
      get().saveUserSettings(get().user.settings);
    },

    removeFromWatchlist: (symbol) => {
      set((draft) => {
        draft.user.settings.watchlist = draft.user.settings.watchlist.filter((held) => held !== symbol);
        owned(draft, 'watchlist');
      });
      get().saveUserSettings(get().user.settings);
    },

    savePortfolioSettings: (entries) => {
      set((draft) => {
        draft.user.settings.portfolio_simple = entries;
        owned(draft, 'portfolio_simple');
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
      if (state.settingsUnsaved) post(state.user.settings, true).catch(() => undefined);
    },
  };
};
