import { captureException, init } from '@sentry/react-native';

import { filterCrashEvent, scrubBreadcrumb } from './crashFilter';
import type { CrashReportingAdapter } from './types';

export const crashReporting = {
  initialize: (dsn: string) => {
    if (dsn === '') return;
    init({
      dsn,
      sendDefaultPii: false,
      beforeSend: (event, hint) => filterCrashEvent(event, hint.originalException),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  captureException: (error: unknown, componentStack?: string | null) => {
    captureException(error, { extra: { componentStack: componentStack ?? undefined } });
  },
} satisfies CrashReportingAdapter;
