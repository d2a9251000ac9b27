import { isAxiosError } from 'axios';

/**
 * A failure of a request as one log-safe line: the HTTP status (when the server answered) and the
 * message. A request failure must never be logged whole: it carries the request, and a user-API
 * request carries passwords and tokens.
 */
export function describeRequestFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    return status === undefined ? failure.message : `${status} ${failure.message}`;
  }
  return failure instanceof Error ? failure.message : String(failure);
}

/** The `error` text of a failed request's JSON answer, for the error toast; undefined without one. */
export function serverErrorText(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (typeof body !== 'object' || body === null || !('error' in body)) return undefined;
  const text = body.error;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Logs a request failure as `prefix` followed by its log-safe line. */
export function logRequestFailure(prefix: string, failure: unknown): void {
  console.log(`${prefix}${describeRequestFailure(failure)}`);
}
