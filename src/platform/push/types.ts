/** Push notifications, as far as the app uses them. */
export type PushAdapter = {
  /**
   * Calls `handler` for every notification the user opens, with its launch address (undefined when
   * it carries none). A handler that throws is caught and logged.
   */
  onNotificationOpened: (handler: (launchUrl: string | undefined) => void) => void;
  /** The device's push subscription id; null while the push service has none. */
  subscriptionId: () => Promise<string | null>;
  /** Registers the app with the push service under its app id. */
  initialize: (appId: string) => void;
  /** Asks the user for permission to show notifications; resolves to the answer. */
  requestPermission: () => Promise<boolean>;
  /** From now on a notification that arrives while the app is in the foreground is shown unchanged. */
  displayInForeground: () => void;
};
