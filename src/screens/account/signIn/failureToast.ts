import { isAxiosError } from 'axios';

import { showToast } from '@/components/common/showToast';
import { serverErrorText } from '@/services/requestFailure';

export const SOMETHING_WRONG = 'Something went wrong!';

/** Whether the server answered the failed request (a status), rather than the network or a timer. */
export function serverAnswered(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response !== undefined;
}

/** The error toast of a failed user-API request: the server's `error` text, or `fallback`. */
export function toastFailure(failure: unknown, fallback: string = SOMETHING_WRONG): void {
  showToast({ type: 'error', text1: 'Error', text2: serverErrorText(failure) ?? fallback });
}
