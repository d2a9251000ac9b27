import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager } from 'react-native-fbsdk-next';

import type { SocialAuthAdapter } from './types';

export const socialAuth = {
  signOutGoogle: async () => {
    await GoogleSignin.signOut();
  },
  // The SDK logs out at once and tells nothing; a throw is its only failure.
  signOutFacebook: async () => {
    LoginManager.logOut();
  },
} satisfies SocialAuthAdapter;
