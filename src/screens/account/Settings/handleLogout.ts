import { showToast } from '@/components/common/showToast';
import { ToastSuccess } from '@/components/common/ToastSuccess';
import { cookies } from '@/platform/cookies/cookies';
import { serverErrorText } from '@/services/requestFailure';
import { appStore, type AppStoreApi } from '@/store/appStore';

export type LogoutSteps = {
  /** Opens the assets tab once the user is signed out. */
  openAssets: () => void;
  /** Closes the confirmation; runs in every case. */
  close: () => void;
  store?: AppStoreApi;
};

/**
 * The submit of the logout confirmation. The push registration goes first, while its request still
 * carries the session; then the cookies; then the store signs out whatever the server would still
 * answer, so no later refresh can leave the app half signed in.
 */
export async function handleLogout({ openAssets, close, store = appStore }: LogoutSteps): Promise<void> {
  try {
    await store.getState().removePushRegistration();
    const cleared = await cookies.clearAll();
    // A release web build cannot reach the httpOnly session cookie; the device signs out anyway.
    if (!cleared) console.log('handleLogout: the session cookie could not be removed');
    await store.getState().logout({ pushRemoved: true });
    openAssets();
    ToastSuccess("You're logged out", true);
  } catch (failure) {
    showToast({ type: 'error', text1: 'Error', text2: serverErrorText(failure) ?? 'Something went wrong!' });
  } finally {
    close();
  }
}
