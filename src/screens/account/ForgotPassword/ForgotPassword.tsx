import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { ButtonLarge } from '@/components/common/ButtonLarge';
import { TextInput } from '@/components/common/TextInput';
import type { AppNavigation } from '@/navigation/routes';
import { resetPasswordStart } from '@/services/userRequests';

import { Captcha } from '../Captcha';
import { toastFailure } from '../signIn/failureToast';
import { FormScreen } from '../signIn/FormScreen';
import { useCaptcha } from '../signIn/useCaptcha';
import { useClearOnBlur } from '../signIn/useClearOnBlur';

export function ForgotPassword() {
  const navigation = useNavigation<AppNavigation>();
  const { captchaRef, openCaptcha } = useCaptcha();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  useClearOnBlur(useCallback(() => setEmail(''), []));

  const send = () => {
    Keyboard.dismiss();
    openCaptcha();
  };

  const onVerify = async (recaptchaToken: string) => {
    setBusy(true);
    try {
      await resetPasswordStart({ email, recaptchaToken });
      navigation.navigate('ForgotPasswordConfirm', { email });
    } catch (failure) {
      toastFailure(failure);
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormScreen busy={busy} testID="forgot-password-screen">
      <TextInput
        label="Email"
        placeholder="Email address"
        testID="input-email"
        autoFocus
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
        value={email}
        onChangeText={setEmail}
      />
      <Captcha
        captchaRef={captchaRef}
        onVerify={(token) => {
          onVerify(token).catch(() => undefined);
        }}
      />
      <ButtonLarge
        testID="button-continue"
        title="Continue"
        fullWidth
        sx={{ mt: 4 }}
        isDisabled={email === '' || busy}
        onPress={send}
      />
    </FormScreen>
  );
}
