import Toast from 'react-native-toast-message';

/** How every part of the app asks for a toast. Only `text2` is drawn; `text1` may be absent. */
export type ToastMessage = {
  type: 'success' | 'error';
  /** "Success" or "Error"; never drawn. */
  text1?: string;
  text2: string;
};

/** Shows a toast on the one host the app root mounts. */
export function showToast(message: ToastMessage): void {
  Toast.show(message);
}
