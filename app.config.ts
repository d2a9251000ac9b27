// Expo compiles this file only; tsx lets it share the typed build-settings reader with the app.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettingsFromEnv } from './src/config/buildSettings';
import { firebaseFiles } from './src/config/firebaseFiles';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettingsFromEnv(process.env);
  const brand = settings.brandTable;
  const firebase = firebaseFiles(process.env, settings.brand, settings.appEnv);
  return {
    ...config,
    name: brand.displayName,
    slug: brand.name,
    scheme: brand.scheme,
    version: '3.0.14',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: brand.iosBundleId,
      supportsTablet: false,
      googleServicesFile: firebase.googleServiceInfoPlist,
      entitlements: {
        'com.apple.security.application-groups': [brand.appGroup],
        // Sign in with Apple; its SDK package brings no config plugin of its own.
        'com.apple.developer.applesignin': ['Default'],
      },
    },
    android: { package: brand.androidPackage, googleServicesFile: firebase.googleServicesFile },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      ['expo-splash-screen', { backgroundColor: '#000000' }],
      'expo-local-authentication',
      ['onesignal-expo-plugin', { mode: settings.appEnv === 'production' ? 'production' : 'development' }],
      '@sentry/react-native',
      '@react-native-firebase/app',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: reverseClientId(brand.googleClientIds.ios) },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: brand.facebookAppId,
          clientToken: brand.facebookClientToken,
          displayName: brand.displayName,
        },
      ],
    ],
    extra: { buildSettings: settings },
  };
};

/** Google's iOS URL scheme is the client id with its parts reversed. */
function reverseClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}
