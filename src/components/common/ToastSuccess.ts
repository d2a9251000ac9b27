import { showToast } from './showToast';

/** How long a toast that follows a navigation waits, so it shows on the new screen. */
export const TOAST_DELAY_MS = 500;

/** Shows a success toast with `message` as its text; with `delay`, 500 ms later. */
export function ToastSuccess(message: unknown, delay = false): void {
  const show = () => showToast({ type: 'success', text1: 'Success', text2: String(message) });
  if (delay) setTimeout(show, TOAST_DELAY_MS);
  else show();
}
