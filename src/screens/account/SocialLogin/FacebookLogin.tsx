import { useNavigation } from '@react-navigation/native';
import isPlainObject from 'lodash/isPlainObject';

import { ButtonLarge } from '@/components/common/ButtonLarge';
import { showToast } from '@/components/common/showToast';
import type { AppNavigation } from '@/navigation/routes';
import { socialAuth } from '@/platform/socialAuth/socialAuth';
import { describeRequestFailure } from '@/services/requestFailure';
import { postLoginFacebook } from '@/services/userRequests';
import { useAppStore } from '@/store/useAppStore';

import { openStartTab } from '../signIn/openStartTab';
import { takeUserIn } from '../signIn/takeUserIn';

/** Facebook's answer is a user only with settings and the address. */
function hasEmail(answer: unknown): boolean {
  if (!isPlainObject(answer)) return false;
  const { email } = answer as { email?: unknown };
  return typeof email === 'string' && email !== '';
}

export function FacebookLogin() {
  const navigation = useNavigation<AppNavigation>();
  const defaultHomepage = useAppStore((state) => state.defaultHomepage);

  const handeLogin = async () => {
    try {
      const result = await socialAuth.signInFacebook();
      if (result.cancelled) {
        showToast({ type: 'error', text1: 'Error', text2: 'Login canceled!' });
        return;
      }
      const answer = await postLoginFacebook(result.accessToken ?? '');
      if (!hasEmail(answer)) {
        showToast({ type: 'error', text1: 'Error', text2: 'An error occurred!' });
        return;
      }
      try {
        await takeUserIn(answer, { facebook: true });
      } catch (failure) {
        showToast({ type: 'error', text1: 'Error', text2: 'An error occurred!' });
        throw failure;
      }
      showToast({ type: 'success', text1: 'Success', text2: 'Successfuly logged in with Facebook!' });
      openStartTab(navigation, defaultHomepage);
    } catch (failure) {
      console.log(`Login fail with error: ${describeRequestFailure(failure)}`);
    }
  };

  return (
    <ButtonLarge
      testID="button-facebook-login"
      title="Continue with Facebook"
      fullWidth
      sx={{ bg: '#1877F2', mb: 3 }}
      onPress={() => {
        handeLogin().catch(() => undefined);
      }}
    />
  );
}
