import Toast from 'react-native-toast-message';

// The toast shape the root's toast host draws (only `text2` is shown).
type ToastMessage = { type: 'success' | 'error'; text1: string; text2: string };

/** How long a toast that follows a navigation waits, so it shows on the new screen. */
export const TOAST_DELAY_MS = 500;

/** Shows a success toast with `message` as its text; with `delay`, 500 ms later. */
export function ToastSuccess(message: unknown, delay = false): void {
  const toast: ToastMessage = { type: 'success', text1: 'Success', text2: String(message) };
  if (delay) setTimeout(() => Toast.show(toast), TOAST_DELAY_MS);
  else Toast.show(toast);
}
