import type { AlertRecord, PortfolioEntry, UserAnswer, UserRecord, UserSettings } from '@/services/apiTypes';

import type { SliceCreator } from './sliceTypes';

export type UserState = {
  user: UserRecord;
  alerts: AlertRecord[];
  oneSignalID: string | null;
};

export type UserActions = {
  setUser: (record: UserAnswer) => Promise<void>;
  sessionRefresh: () => Promise<void>;
  deleteAccount: (email: string, recaptchaToken: string) => Promise<void>;
  /** The user's e-mail when somebody is signed in. */
  loggedIn: () => string | undefined;
  setAlerts: (alerts: AlertRecord[]) => void;
  deleteAlert: (id: AlertRecord['id']) => Promise<void>;
  setOneSignalID: (id: string | null) => void;
  logout: () => Promise<void>;
  saveUserSettings: (settings: UserSettings) => void;
  addToWatchlist: (symbol: string) => void;
  removeFromWatchlist: (symbol: string) => void;
  savePortfolioSettings: (entries: PortfolioEntry[]) => void;
};

export type UserSlice = UserState & UserActions;

/** Signed out: no e-mail, empty settings. */
export function signedOutUser(): UserRecord {
  return { settings: { watchlist: [], portfolio_simple: [] } };
}

const notBuilt = (name: string) => () => {
  throw new Error(`${name} is not available yet`);
};

export const createUserSlice: SliceCreator<UserSlice> = (set, get) => ({
  user: signedOutUser(),
  alerts: [],
  oneSignalID: null,
  setUser: async () => undefined,
  sessionRefresh: async () => undefined,
  deleteAccount: notBuilt('deleteAccount'),
  loggedIn: () => get().user.email,
  setAlerts: (alerts) => set({ alerts }),
  deleteAlert: notBuilt('deleteAlert'),
  setOneSignalID: (oneSignalID) => set({ oneSignalID }),
  logout: async () => undefined,
  saveUserSettings: notBuilt('saveUserSettings'),
  addToWatchlist: notBuilt('addToWatchlist'),
  removeFromWatchlist: notBuilt('removeFromWatchlist'),
  savePortfolioSettings: notBuilt('savePortfolioSettings'),
});
