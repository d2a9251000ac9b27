import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ButtonLarge } from '@/components/common/Buttons';
import { showToast } from '@/components/common/showToast';
import type { AppNavigation } from '@/navigation/routes';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { device } from '@/platform/device/device';
import { socialAuth } from '@/platform/socialAuth/socialAuth';
import { isSocialAuthError, SocialAuthError } from '@/platform/socialAuth/types';
import { postLoginGoogle } from '@/services/userRequests';
import { useAppStore } from '@/store/useAppStore';

import { startTabOf } from '@/navigation/tabs/startTabOf';
import { takeUserIn } from '../signIn/takeUserIn';

/** The error text of a failed Google sign-in, by the provider's failure. */
function googleFailureText(failure: unknown): string {
  if (isSocialAuthError(failure, 'cancelled')) return 'Login cancelled by user...';
  if (isSocialAuthError(failure, 'in-progress')) return 'Operation (e.g. sign in) is in progress already!';
  if (isSocialAuthError(failure, 'play-services')) return 'Play services not available or outdated!';
  return 'Something went wrong...';
}

export function GoogleLogin() {
  const navigation = useNavigation<AppNavigation>();
  const defaultHomepage = useAppStore((state) => state.defaultHomepage);
  const [busy, setBusy] = useState(false);

  useEffect(() => socialAuth.configureGoogle(), []);

  const signIn = async () => {
    setBusy(true);
    try {
      const idToken = await socialAuth.signInGoogle();
      if (idToken) {
        const platform = device.platformName() === 'ios' ? 'ios' : 'android';
        await takeUserIn(await postLoginGoogle(idToken, platform), { google: true });
        showToast({ type: 'success', text1: 'Success', text2: 'Successfuly logged in with Google!' });
        navigation.navigate(startTabOf(defaultHomepage));
      }
    } catch (failure) {
      showToast({ type: 'error', text1: 'Error', text2: googleFailureText(failure) });
      // Crash reporting drops failed web requests itself.
      if (!(failure instanceof SocialAuthError)) crashReporting.captureException(failure);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ButtonLarge
      testID="button-google-login"
      title="Continue with Google"
      fullWidth
      isDisabled={busy}
      sx={{ bg: busy ? 'gray' : '#CF4332', mb: 3 }}
      onPress={() => {
        signIn().catch(() => undefined);
      }}
    />
  );
}
