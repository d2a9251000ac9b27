/** Crash reporting: drawing errors of the app, never failures of web requests. */
export type CrashReportingAdapter = {
  /** Starts crash reporting once per run; an empty DSN leaves it off. */
  initialize: (dsn: string) => void;
  /** Sends one drawing error, with the component stack of the drawing that threw. */
  captureException: (error: unknown, componentStack?: string | null) => void;
};
