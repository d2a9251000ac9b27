import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { resetPasswordStart } from '@/services/userRequests';

import { CaptchaButton } from '../signIn/CaptchaButton';
import { EmailField } from '../signIn/EmailField';
import { toastFailure } from '../signIn/failureToast';
import { FormScreen } from '../signIn/FormScreen';
import { useBusyRequest } from '../signIn/useBusyRequest';
import { useClearOnBlur } from '../signIn/useClearOnBlur';

export function ForgotPassword() {
  const navigation = useNavigation<AppNavigation>();
  const { busy, run } = useBusyRequest();
  const [email, setEmail] = useState('');

  useClearOnBlur(useCallback(() => setEmail(''), []));

  const onVerify = (recaptchaToken: string) =>
    run(async () => {
      await resetPasswordStart({ email, recaptchaToken });
      navigation.navigate('ForgotPasswordConfirm', { email });
    }, toastFailure);

  return (
    <FormScreen busy={busy} testID="forgot-password-screen">
      <EmailField textContentType="emailAddress" autoFocus value={email} onChangeText={setEmail} />
      <CaptchaButton
        testID="button-continue"
        title="Continue"
        sx={{ mt: 4 }}
        isDisabled={email === '' || busy}
        onVerify={onVerify}
      />
    </FormScreen>
  );
}
