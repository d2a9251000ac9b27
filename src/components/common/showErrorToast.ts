import { serverErrorText } from '@/services/requestFailure';

import { showToast } from './showToast';

/** The error toast of a failed request: the server's `error` text, or `fallback` when it has none. */
export function showErrorToast(failure: unknown, fallback: string): void {
  showToast({ type: 'error', text1: 'Error', text2: serverErrorText(failure) ?? fallback });
}
