import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ButtonLarge } from '@/components/common/Buttons';
import { ToastSuccess } from '@/components/common/ToastSuccess';
import { Text } from '@/components/common/theme/Text';
import type { AppNavigation, RootStackParamList } from '@/navigation/routes';
import { resetPasswordChange } from '@/services/userRequests';
import { useAppStore } from '@/store/useAppStore';

import { toastFailure } from '../signIn/failureToast';
import { FormScreen } from '../signIn/FormScreen';
import { PasswordField } from '../signIn/PasswordField';
import { useBusyRequest } from '../signIn/useBusyRequest';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opened by the reset mail's link, which carries the address and the reset hash. */
export function SetNewPassword() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SetNewPassword'>>();
  const email = text(params?.email);
  const resetHash = text(params?.reset_hash);
  const signedIn = useAppStore((state) => Boolean(state.user.email));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, run } = useBusyRequest();
  const linkComplete = email !== '' && resetHash !== '';

  useEffect(() => {
    if (signedIn) navigation.navigate('HomeTab');
  }, [signedIn, navigation]);

  const handleSubmit = () =>
    run(async () => {
      await resetPasswordChange({ email, hash: resetHash, password });
      navigation.navigate('Login');
      ToastSuccess('Your password has been changed', true);
    }, toastFailure);

  if (signedIn) return null;

  return (
    <FormScreen busy={busy} testID="set-new-password-screen">
      {linkComplete ? null : (
        <Text testID="reset-link-incomplete" sx={{ color: 'textGray', fontSize: 2, mb: 3 }}>
          This link is incomplete. Ask for a new one with &quot;Forgot your password?&quot; on the log-in
          screen.
        </Text>
      )}
      <PasswordField
        label="Password"
        placeholder="Password"
        testID="input-password"
        autoFocus
        textContentType="password"
        value={password}
        onChangeText={setPassword}
      />
      <PasswordField
        label="Confirm password"
        placeholder="Confirm password"
        testID="input-password-confirm"
        textContentType="password"
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <ButtonLarge
        testID="button-continue"
        title="Continue"
        fullWidth
        sx={{ mt: 4 }}
        isDisabled={!linkComplete || password === '' || confirmation !== password || busy}
        onPress={handleSubmit}
      />
    </FormScreen>
  );
}
