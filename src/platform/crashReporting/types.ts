/** Crash reporting: drawing errors of the app, never failures of web requests. */
export type CrashReportingAdapter = {
  /**
   * Called as the app mounts, before reporting starts: errors until then are kept and sent once it
   * starts, and an uncaught fatal one starts it at once, so the crash is sent before the app ends.
   * An empty DSN keeps nothing.
   */
  holdEarlyCrashes: (dsn: string) => void;
  /** Starts crash reporting once per run; an empty DSN leaves it off. Resolves once started. */
  initialize: (dsn: string) => Promise<void>;
  /** Sends one drawing error, with the component stack of the drawing that threw. */
  captureException: (error: unknown, componentStack?: string | null) => void;
};
