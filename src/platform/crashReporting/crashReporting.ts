import type { CrashReportingAdapter } from './types';

// The web build reports no crashes: the SDK would add about 900 KB to the page for a browser build
// that only serves development and tests.
export const crashReporting = {
  holdEarlyCrashes: (dsn: string) => undefined,
  initialize: async (dsn: string) => undefined,
  captureException: (error: unknown, componentStack?: string | null) => undefined,
} satisfies CrashReportingAdapter;
