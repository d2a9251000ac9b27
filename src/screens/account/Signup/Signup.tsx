import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { ButtonLarge } from '@/components/common/ButtonLarge';
import { TextButton } from '@/components/common/TextButton';
import { TextInput } from '@/components/common/TextInput';
import { ToastSuccess } from '@/components/common/ToastSuccess';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AppNavigation } from '@/navigation/routes';
import { postRegister } from '@/services/userRequests';

import { Captcha } from '../Captcha';
import { SocialButtons } from '../SocialLogin/SocialButtons';
import { toastFailure } from '../signIn/failureToast';
import { FormScreen } from '../signIn/FormScreen';
import { useCaptcha } from '../signIn/useCaptcha';
import { useClearOnBlur } from '../signIn/useClearOnBlur';

export function Signup() {
  const navigation = useNavigation<AppNavigation>();
  const { captchaRef, openCaptcha } = useCaptcha();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  useClearOnBlur(
    useCallback(() => {
      setEmail('');
      setPassword('');
      setConfirmation('');
    }, []),
  );

  const send = () => {
    Keyboard.dismiss();
    openCaptcha();
  };

  const onVerify = async (recaptchaToken: string) => {
    setBusy(true);
    try {
      await postRegister({ email, password, recaptchaToken });
      // The account is not signed in: the address is confirmed from the mail first.
      navigation.navigate('HomeTab');
      ToastSuccess('Check your email, to confirm your account!');
    } catch (failure) {
      toastFailure(failure);
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormScreen busy={busy} testID="signup-screen">
      <TextInput
        label="Email"
        placeholder="Email address"
        testID="input-email"
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        label="Password"
        placeholder="Password"
        testID="input-password"
        secureTextEntry
        textContentType="oneTimeCode"
        value={password}
        onChangeText={setPassword}
      />
      <TextInput
        label="Confirm password"
        placeholder="Password"
        testID="input-password-confirm"
        secureTextEntry
        textContentType="oneTimeCode"
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <Captcha
        captchaRef={captchaRef}
        onVerify={(token) => {
          onVerify(token).catch(() => undefined);
        }}
      />
      <ButtonLarge
        testID="button-signup"
        title="Create an Account"
        fullWidth
        sx={{ mt: 4, mb: 3 }}
        isDisabled={email === '' || password === '' || confirmation !== password || busy}
        onPress={send}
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
