/** The two user agents that go with every event report. */
export type UserAgentAdapter = {
  /** The app's own user agent, known at once. */
  deviceUserAgent: () => string;
  /** The user agent of the platform's web view, which takes a moment to learn. */
  webViewUserAgent: () => Promise<string>;
  /**
   * Whether a request may carry its own "User-Agent" header. Browsers refuse it from script (and
   * complain on the console), and send their own, which is the same text, anyway.
   */
  canSetUserAgentHeader: boolean;
};
