import type { UserRecord, UserSettings } from '../../../src/services/apiTypes';

/** A user as dev-server keeps one. The user API answers only `toRecord`'s fields. */
export type StoredUser = {
  email: string;
  registration_date: string;
  settings: UserSettings;
  /** The scrypt hash of the password (`passwordHash.ts`); absent for social-only accounts. */
  passwordHash?: string;
  /** Whether the e-mail address was confirmed; log-in by password waits for it. */
  confirmed: boolean;
};

/** What `add` needs; an account without `confirmed` counts as confirmed. */
export type NewUser = Omit<StoredUser, 'confirmed'> & { confirmed?: boolean };

/** The accounts, keyed by e-mail in lower case; in memory only, emptied by every reset. */
export class UserStore {
  private readonly users = new Map<string, StoredUser>();

  get(email: string): StoredUser | undefined {
    return this.users.get(email.toLowerCase());
  }

  add(user: NewUser): StoredUser {
    const stored: StoredUser = { ...user, confirmed: user.confirmed ?? true };
    this.users.set(user.email.toLowerCase(), stored);
    return stored;
  }

  remove(email: string): void {
    this.users.delete(email.toLowerCase());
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
