/**
 * Per-brand values. The brand is fixed at build time (APP_NAME); everything that differs between the
 * two brands lives in this one table so that adding a brand means adding one row.
 *
 * Ids here are development defaults; a production build overrides each through the environment
 * (see app.config.ts), so nothing secret is committed.
 */
export type BrandName = 'vantorel' | 'moravine';

export const BRAND_NAMES: readonly BrandName[] = ['vantorel', 'moravine'];

export type BrandTable = {
  /** Name the root component is registered under, and the app's display name. */
  name: string;
  displayName: string;
  /** Custom link scheme, without "://". */
  scheme: string;
  iosBundleId: string;
  /** The Android package name, which is also the app's id on its store page. */
  androidPackage: string;
  /** Colour of links in rich text. */
  linkColor: string;
  /** Push service app id. */
  oneSignalAppId: string;
  /** Invisible captcha site key. */
  recaptchaSiteKey: string;
  /** Facebook Login app id and client token. */
  facebookAppId: string;
  facebookClientToken: string;
  /** Google Sign-In client ids per platform. */
  googleClientIds: { ios: string; android: string; web: string };
  /** iOS app group shared with the home-screen widgets. */
  appGroup: string;
  /** Links of the settings' about section: the brand's site and social pages, the store page. */
  aboutLinks: { website: string; twitter: string; facebook: string; playStore: string };
};

export const BRANDS: Record<BrandName, BrandTable> = {
  vantorel: {
    name: 'vantorel',
    displayName: 'vantorel',
    scheme: 'vantorel',
    iosBundleId: 'com.vantorel.app',
    androidPackage: 'com.vantorel',
    linkColor: '#0a84ff',
    oneSignalAppId: 'dev-onesignal-vantorel',
    recaptchaSiteKey: 'dev-recaptcha-vantorel',
    facebookAppId: 'dev-facebook-vantorel',
    facebookClientToken: 'dev-facebook-token-vantorel',
    googleClientIds: {
      ios: 'dev-google-ios-vantorel.apps.googleusercontent.com',
      android: 'dev-google-android-vantorel.apps.googleusercontent.com',
      web: 'dev-google-web-vantorel.apps.googleusercontent.com',
    },
    appGroup: 'group.com.vantorel.app',
    aboutLinks: {
      website: 'https://vantorel.example',
      twitter: 'https://twitter.com/vantorel',
      facebook: 'https://www.facebook.com/vantorel',
      playStore: 'https://play.google.com/store/apps/details?id=com.vantorel',
    },
  },
  moravine: {
    name: 'moravine',
    displayName: 'moravine',
    scheme: 'moravine',
    iosBundleId: 'com.moravine.app',
    androidPackage: 'com.moravine',
    linkColor: '#16c784',
    oneSignalAppId: 'dev-onesignal-moravine',
    recaptchaSiteKey: 'dev-recaptcha-moravine',
    facebookAppId: 'dev-facebook-moravine',
    facebookClientToken: 'dev-facebook-token-moravine',
    googleClientIds: {
      ios: 'dev-google-ios-moravine.apps.googleusercontent.com',
      android: 'dev-google-android-moravine.apps.googleusercontent.com',
      web: 'dev-google-web-moravine.apps.googleusercontent.com',
    },
    appGroup: 'group.com.moravine.app',
    aboutLinks: {
      website: 'https://moravine.example',
      twitter: 'https://twitter.com/moravine',
      facebook: 'https://www.facebook.com/moravine',
      playStore: 'https://play.google.com/store/apps/details?id=com.moravine',
    },
  },
};

export function isBrandName(value: unknown): value is BrandName {
  return typeof value === 'string' && (BRAND_NAMES as readonly string[]).includes(value);
}
