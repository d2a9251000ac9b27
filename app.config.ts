// Expo compiles this file only; tsx lets it share the typed build-settings reader with the app.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettingsFromEnv } from './src/config/buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettingsFromEnv(process.env);
  const brand = settings.brandTable;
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
      usesAppleSignIn: true,
      entitlements: { 'com.apple.security.application-groups': [brand.appGroup] },
    },
    android: { package: brand.androidPackage },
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
