import { filterCrashEvent, scrubBreadcrumb } from './crashFilter';
import type { CrashReportingAdapter } from './types';

type Sdk = typeof import('./reporterSdk');
type Held = { error: unknown; componentStack?: string | null };

/** Errors kept before reporting starts; a run that keeps failing sends its first ones. */
const MAX_HELD = 20;

// The SDK is loaded (its modules evaluated) only when reporting starts, after the first screen.
let sdk: Promise<Sdk> | undefined;
let holding = false;
const held: Held[] = [];

function send(reporter: Sdk, { error, componentStack }: Held): void {
  reporter.captureException(error, { extra: { componentStack: componentStack ?? undefined } });
}

function start(dsn: string): Promise<Sdk> | undefined {
  if (dsn === '') return undefined;
  sdk ??= import('./reporterSdk').then((reporter) => {
    reporter.init({
      dsn,
      sendDefaultPii: false,
      beforeSend: (event, hint) => filterCrashEvent(event, hint.originalException),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
    for (const error of held.splice(0)) send(reporter, error);
    holding = false;
    return reporter;
  });
  return sdk;
}

function hold(error: Held): void {
  if (held.length < MAX_HELD) held.push(error);
}

export const crashReporting = {
  holdEarlyCrashes: (dsn: string) => {
    if (dsn === '' || holding || sdk !== undefined) return;
    holding = true;
    const previous = ErrorUtils.getGlobalHandler();
    // Once the SDK starts, its own handler runs first and then hands the error on to this one.
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      if (!holding) {
        previous(error, isFatal);
        return;
      }
      hold({ error });
      if (!isFatal) {
        previous(error, isFatal);
        return;
      }
      start(dsn)
        ?.then((reporter) => reporter.flush())
        .catch(() => undefined)
        .finally(() => previous(error, isFatal));
    });
  },
  initialize: async (dsn: string) => {
    await start(dsn);
  },
  captureException: (error: unknown, componentStack?: string | null) => {
    if (sdk === undefined) {
      hold({ error, componentStack });
      return;
    }
    sdk.then((reporter) => send(reporter, { error, componentStack })).catch(() => undefined);
  },
} satisfies CrashReportingAdapter;
