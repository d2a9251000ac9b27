import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ButtonLarge, TextButton } from '@/components/common/Buttons';
import { ToastSuccess } from '@/components/common/ToastSuccess';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AppNavigation } from '@/navigation/routes';
import { logRequestFailure } from '@/services/requestFailure';
import { postLogin } from '@/services/userRequests';
import { useAppStore } from '@/store/useAppStore';

import { SocialButtons } from '../SocialLogin/SocialButtons';
import { EmailField } from '../signIn/EmailField';
import { serverAnswered, SOMETHING_WRONG, toastFailure } from '../signIn/failureToast';
import { FormScreen } from '../signIn/FormScreen';
import { PasswordField } from '../signIn/PasswordField';
import { takeUserIn } from '../signIn/takeUserIn';
import { useBusyRequest } from '../signIn/useBusyRequest';
import { useClearOnBlur } from '../signIn/useClearOnBlur';

export function Login() {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useAppStore((state) => Boolean(state.user.email));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useBusyRequest();

  useClearOnBlur(
    useCallback(() => {
      setEmail('');
      setPassword('');
    }, []),
  );

  // A signed-in user has nothing to do here, whether a link or a sign-in brought them. A sign-in
  // made here opens its own tab as soon as the user is in; the wait lets it go first, so that this
  // screen is gone (and the timer with it) before it would send the user elsewhere. It goes back to
  // the tabs beneath (a link puts them there) rather than stacking a second set.
  useEffect(() => {
    if (!signedIn) return undefined;
    const timer = setTimeout(() => navigation.navigate('DrawerTabs', undefined, { pop: true }), 0);
    return () => clearTimeout(timer);
  }, [signedIn, navigation]);

  const handleLogin = () => {
    // Only the log-in's own answer speaks of the password: once the server accepted it, a failure
    // while taking the user in (the watchlist's load) is another server's, and no wrong password.
    let accepted = false;
    run(
      async () => {
        const answer = await postLogin({ email, password });
        accepted = true;
        await takeUserIn(answer);
        navigation.navigate('HomeTab');
        ToastSuccess('Successfuly logged in!', true);
      },
      (failure) => {
        if (accepted) {
          logRequestFailure('Login take-in error ', failure);
          toastFailure(undefined, SOMETHING_WRONG);
        } else
          toastFailure(failure, serverAnswered(failure) ? 'Incorrect email or password.' : SOMETHING_WRONG);
      },
    );
  };

  if (signedIn) return null;

  return (
    <FormScreen busy={busy} testID="login-screen">
      <EmailField textContentType="username" value={email} onChangeText={setEmail} />
      <PasswordField
        label="Password"
        placeholder="Password"
        testID="input-password"
        textContentType="password"
        value={password}
        onChangeText={setPassword}
      />
      <ButtonLarge
        testID="button-login"
        title="Log In"
        fullWidth
        sx={{ mt: 4 }}
        isDisabled={email === '' || password === '' || busy}
        onPress={handleLogin}
      />
      <View sx={{ alignItems: 'center', my: 3 }}>
        <TextButton
          testID="button-forgot-password"
          onPress={() => navigation.navigate('ForgotPasswordStart')}
        >
          Forgot your password?
        </TextButton>
      </View>
      <SocialButtons />
      <View variant="rowCenter" sx={{ mt: 2 }}>
        <Text sx={{ color: 'textGray', fontSize: 2 }}>Are you new here?</Text>
        <TextButton
          testID="button-create-account"
          sx={{ color: 'secondary', mr: 0 }}
          onPress={() => navigation.navigate('Signup')}
        >
          Create an account
        </TextButton>
      </View>
    </FormScreen>
  );
}
