/** The cookie store that holds the sign-in session. */
export type CookiesAdapter = {
  /**
   * Removes every cookie of the app, the session cookie with them. Resolves true once they are
   * gone, false where this build has no way to remove them; rejects when removing failed.
   */
  clearAll: () => Promise<boolean>;
};
