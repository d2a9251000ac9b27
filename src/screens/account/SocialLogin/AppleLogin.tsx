import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { showToast } from '@/components/common/showToast';
import { View } from '@/components/common/theme/View';
import type { AppNavigation } from '@/navigation/routes';
import { AppleSignInButton } from '@/platform/socialAuth/AppleSignInButton';
import { socialAuth } from '@/platform/socialAuth/socialAuth';
import { describeRequestFailure } from '@/services/requestFailure';
import { postLoginApple } from '@/services/userRequests';
import { useAppStore } from '@/store/useAppStore';

import { startTabOf } from '@/navigation/tabs/startTabOf';
import { takeUserIn } from '../signIn/takeUserIn';
import { Base64 } from './Base64';

export function AppleLogin() {
  const navigation = useNavigation<AppNavigation>();
  const defaultHomepage = useAppStore((state) => state.defaultHomepage);
  const dark = useAppStore((state) => state.theme.name === 'dark');
  const { width } = useWindowDimensions();

  useEffect(
    () =>
      socialAuth.onAppleCredentialRevoked(() =>
        console.warn('If this function executes, User Credentials have been Revoked'),
      ),
    [],
  );

  const onAppleButtonPress = async () => {
    let credential;
    try {
      credential = await socialAuth.signInApple();
      if (!(await socialAuth.appleCredentialAuthorized(credential.user))) return;
    } catch {
      // Backing out of Apple's sheet, or Apple failing, ends the press without a word.
      return;
    }
    try {
      const answer = await postLoginApple(credential.user, Base64.btoa(credential.identityToken ?? ''));
      await takeUserIn(answer);
      showToast({ type: 'success', text1: 'Success', text2: 'Successfuly logged in with Apple!' });
      navigation.navigate(startTabOf(defaultHomepage));
    } catch (failure) {
      console.log(`error ${describeRequestFailure(failure)}`);
    }
  };

  return (
    <View sx={{ mb: 3 }}>
      <AppleSignInButton
        testID="button-apple-login"
        variant={dark ? 'white' : 'black'}
        width={width - 32}
        height={48}
        onPress={() => {
          onAppleButtonPress().catch(() => undefined);
        }}
      />
    </View>
  );
}
