/**
 * The build settings: what app.config.ts reads from the environment and hands to the app through
 * the Expo config's `extra`. Shared by app.config.ts (which fills it) and `settings.ts` (which reads
 * it), so the two cannot drift apart.
 */
import { BRANDS, isBrandName, type BrandName, type BrandTable } from './brands';
import { checkReleaseIds } from './releaseIds';

/** "production" is a release build; development and test builds may carry dev-only stand-ins. */
export type AppEnv = 'development' | 'test' | 'production';

export type BuildSettings = {
  brand: BrandName;
  appEnv: AppEnv;
  /** The first brand's site: user API, ads API. */
  firstSiteUrl: string;
  /** The second brand's site: market and stocks APIs, news links. */
  secondSiteUrl: string;
  /** Event-ingest host. */
  eventsUrl: string;
  /** Image-delivery service: host and account of asset logos. */
  imageHost: string;
  imageAccount: string;
  /** The three live price-feed servers, scheme included. */
  feedUrls: string[];
  sentryDsn: string;
  clarityProjectId: string;
  /** Leaves the push set-up out (test builds). */
  disablePush: boolean;
  /**
   * What draws the market lists: Legend List (its React Native list, on the web through
   * react-native-web), or in the list benchmark's web builds the engines it is compared with
   * (LIST_ENGINE=flash FlashList, legend-dom Legend List's DOM-native list, flat React Native's
   * FlatList). A release build always draws Legend List.
   */
  listEngine: ListEngine;
  brandTable: BrandTable;
};

export type ListEngine = 'legend' | 'flash' | 'legend-dom' | 'flat';
const LIST_ENGINES: readonly ListEngine[] = ['legend', 'flash', 'legend-dom', 'flat'];
const isListEngine = (value: string): value is ListEngine => LIST_ENGINES.some((engine) => engine === value);

/** Development defaults point at dev-server on 127.0.0.1. */
export const DEV_SERVER_ORIGIN = 'http://127.0.0.1:8080';
export const DEV_FEED_URLS = ['ws://127.0.0.1:8081', 'ws://127.0.0.1:8082', 'ws://127.0.0.1:8083'];

type Env = Record<string, string | undefined>;

function pick(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return value !== undefined && value !== '' ? value : fallback;
}

/** Reads the build settings from the environment of the build (app.config.ts). */
export function buildSettingsFromEnv(env: Env): BuildSettings {
  const brandEnv = env.APP_NAME ?? 'vantorel';
  if (!isBrandName(brandEnv)) throw new Error(`APP_NAME must be "vantorel" or "moravine", got "${brandEnv}"`);
  const appEnvRaw = env.APP_ENV ?? 'development';
  if (appEnvRaw !== 'development' && appEnvRaw !== 'test' && appEnvRaw !== 'production') {
    throw new Error(`APP_ENV must be development, test or production, got "${appEnvRaw}"`);
  }
  const appEnv: AppEnv = appEnvRaw;
  const listEngineRaw = env.LIST_ENGINE ?? 'legend';
  if (!isListEngine(listEngineRaw)) {
    throw new Error(`LIST_ENGINE must be one of ${LIST_ENGINES.join(', ')}, got "${listEngineRaw}"`);
  }
  const listEngine: ListEngine = appEnv === 'production' ? 'legend' : listEngineRaw;
  const base = BRANDS[brandEnv];
  const prefix = brandEnv.toUpperCase();
  const brandTable: BrandTable = {
    ...base,
    oneSignalAppId: pick(env, `${prefix}_ONESIGNAL_APP_ID`, base.oneSignalAppId),
    recaptchaSiteKey: pick(env, `${prefix}_RECAPTCHA_SITE_KEY`, base.recaptchaSiteKey),
    facebookAppId: pick(env, `${prefix}_FACEBOOK_APP_ID`, base.facebookAppId),
    facebookClientToken: pick(env, `${prefix}_FACEBOOK_CLIENT_TOKEN`, base.facebookClientToken),
    googleClientIds: {
      ios: pick(env, `${prefix}_GOOGLE_CLIENT_ID_IOS`, base.googleClientIds.ios),
      android: pick(env, `${prefix}_GOOGLE_CLIENT_ID_ANDROID`, base.googleClientIds.android),
      web: pick(env, `${prefix}_GOOGLE_CLIENT_ID_WEB`, base.googleClientIds.web),
    },
    appGroup: pick(env, `${prefix}_APP_GROUP`, base.appGroup),
  };
  if (appEnv === 'production') checkReleaseIds(brandTable, prefix);
  const feed = pick(env, 'FEED_URLS', DEV_FEED_URLS.join(','))
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return {
    brand: brandEnv,
    appEnv,
    firstSiteUrl: pick(env, 'FIRST_SITE_URL', DEV_SERVER_ORIGIN),
    secondSiteUrl: pick(env, 'SECOND_SITE_URL', DEV_SERVER_ORIGIN),
    eventsUrl: pick(env, 'EVENTS_URL', DEV_SERVER_ORIGIN),
    imageHost: pick(env, 'IMAGE_HOST', DEV_SERVER_ORIGIN),
    imageAccount: pick(env, 'IMAGE_ACCOUNT', 'Dv-devserver-logos0000'),
    feedUrls: feed,
    sentryDsn: pick(env, 'SENTRY_DSN', ''),
    clarityProjectId: pick(env, 'CLARITY_PROJECT_ID', ''),
    disablePush: appEnv === 'test' || env.DISABLE_PUSH === '1',
    listEngine,
    brandTable,
  };
}
