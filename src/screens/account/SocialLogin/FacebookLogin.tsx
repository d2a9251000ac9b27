import { useNavigation } from '@react-navigation/native';

import { ButtonLarge } from '@/components/common/Buttons';
import { showToast } from '@/components/common/showToast';
import type { AppNavigation } from '@/navigation/routes';
import { socialAuth } from '@/platform/socialAuth/socialAuth';
import { isValidUserAnswer } from '@/services/isValidUserAnswer';
import { describeRequestFailure } from '@/services/requestFailure';
import { postLoginFacebook } from '@/services/userRequests';
import { useAppStore } from '@/store/useAppStore';

import { startTabOf } from '@/navigation/tabs/startTabOf';
import { takeUserIn } from '../signIn/takeUserIn';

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
      // Facebook's answer is a user only with settings and the address.
      if (!isValidUserAnswer(answer)) {
        showToast({ type: 'error', text1: 'Error', text2: 'An error occurred!' });
        return;
      }
      await takeUserIn(answer, { facebook: true });
      showToast({ type: 'success', text1: 'Success', text2: 'Successfuly logged in with Facebook!' });
      navigation.navigate(startTabOf(defaultHomepage));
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
