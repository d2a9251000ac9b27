import { isAxiosError } from 'axios';

import { scrubValue } from './scrubSecrets';

type ExceptionValue = { type?: string };
type ReportEvent = { exception?: { values?: ExceptionValue[] } };

/**
 * Whether an error was raised by the HTTP client for a web request. Those are answered by the code
 * that made the request; a report of them would only carry request data.
 */
export function isHttpClientError(error: unknown): boolean {
  return isAxiosError(error);
}

/**
 * The crash-reporting filter: drops events that stem from a web request's failure, and sends every
 * other event with its secrets cut out. `originalException` is the error the event was made from.
 */
export function filterCrashEvent<E extends ReportEvent>(event: E, originalException?: unknown): E | null {
  if (isHttpClientError(originalException)) return null;
  if (event.exception?.values?.some((value) => value.type === 'AxiosError')) return null;
  return scrubValue(event);
}

/** Breadcrumbs (requests, console lines, navigation) keep their shape with their secrets cut out. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb);
}
