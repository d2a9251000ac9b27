import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { TextButton } from '@/components/common/Buttons';
import { ToastSuccess } from '@/components/common/ToastSuccess';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AppNavigation } from '@/navigation/routes';
import { postRegister } from '@/services/userRequests';

import { SocialButtons } from '../SocialLogin/SocialButtons';
import { CaptchaButton } from '../signIn/CaptchaButton';
import { EmailField } from '../signIn/EmailField';
import { toastFailure } from '../signIn/failureToast';
import { FormScreen } from '../signIn/FormScreen';
import { PasswordField } from '../signIn/PasswordField';
import { useBusyRequest } from '../signIn/useBusyRequest';
import { useClearOnBlur } from '../signIn/useClearOnBlur';

export function Signup() {
  const navigation = useNavigation<AppNavigation>();
  const { busy, run } = useBusyRequest();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  useClearOnBlur(
    useCallback(() => {
      setEmail('');
      setPassword('');
      setConfirmation('');
    }, []),
  );

  const onVerify = (recaptchaToken: string) =>
    run(async () => {
      await postRegister({ email, password, recaptchaToken });
      // The account is not signed in: the address is confirmed from the mail first.
      navigation.navigate('HomeTab');
      ToastSuccess('Check your email, to confirm your account!');
    }, toastFailure);

  return (
    <FormScreen busy={busy} testID="signup-screen">
      <EmailField textContentType="emailAddress" value={email} onChangeText={setEmail} />
      <PasswordField
        label="Password"
        placeholder="Password"
        testID="input-password"
        textContentType="oneTimeCode"
        value={password}
        onChangeText={setPassword}
      />
      <PasswordField
        label="Confirm password"
        placeholder="Password"
        testID="input-password-confirm"
        textContentType="oneTimeCode"
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <CaptchaButton
        testID="button-signup"
        title="Create an Account"
        sx={{ mt: 4, mb: 3 }}
        isDisabled={email === '' || password === '' || confirmation !== password || busy}
        onVerify={onVerify}
      />
      <SocialButtons />
      <View sx={{ alignItems: 'center', mt: 2 }}>
        <TextButton testID="button-go-login" sx={{ mr: 0 }} onPress={() => navigation.navigate('Login')}>
          Already have an account? <Text sx={{ color: 'secondary', fontSize: 2 }}>Log In</Text>
        </TextButton>
      </View>
    </FormScreen>
  );
}
