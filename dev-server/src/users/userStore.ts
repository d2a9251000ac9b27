import type { UserRecord, UserSettings } from '../../../src/services/apiTypes';

/** A user as dev-server keeps one; the account routes add credentials and checks to it. */
export type StoredUser = {
  email: string;
  registration_date: string;
  settings: UserSettings;
};

/** The accounts, keyed by e-mail in lower case; in memory only, emptied by every reset. */
export class UserStore {
  private readonly users = new Map<string, StoredUser>();

  get(email: string): StoredUser | undefined {
    return this.users.get(email.toLowerCase());
  }

  add(user: StoredUser): StoredUser {
    this.users.set(user.email.toLowerCase(), user);
    return user;
  }

  clear(): void {
    this.users.clear();
  }

  /** The user as the user API answers it; settings are copied so callers cannot change the store. */
  static toRecord(user: StoredUser): UserRecord {
    return {
      email: user.email,
      registration_date: user.registration_date,
      settings: {
        watchlist: [...user.settings.watchlist],
        portfolio_simple: user.settings.portfolio_simple.map((entry) => ({
          key: entry.key,
          value: { ...entry.value },
        })),
      },
    };
  }
}
