/**
 * The build settings as the running app sees them, read once from the Expo config that
 * app.config.ts produced at build time.
 *
 * Development and test builds served by dev-server may be pointed at the ports that dev-server
 * actually listens on: dev-server writes them into the page as `__DEV_SERVER_SETTINGS__`. A release
 * build ignores that value, so a page cannot redirect a production app's requests.
 */
import Constants from 'expo-constants';

import { buildSettingsFromEnv, type BuildSettings } from './buildSettings';

type DevServerOverride = { origin?: unknown; feedUrls?: unknown };

function readDevOverride(): { origin?: string; feedUrls?: string[] } {
  const raw = (globalThis as { __DEV_SERVER_SETTINGS__?: DevServerOverride }).__DEV_SERVER_SETTINGS__;
  if (!raw || typeof raw !== 'object') return {};
  const origin = typeof raw.origin === 'string' ? raw.origin : undefined;
  const feedUrls =
    Array.isArray(raw.feedUrls) && raw.feedUrls.every((u) => typeof u === 'string')
      ? (raw.feedUrls as string[])
      : undefined;
  return { origin, feedUrls };
}

function loadSettings(): BuildSettings {
  const fromBuild = (Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined)
    ?.buildSettings;
  // Jest and tools that load the app without the Expo config get the development defaults, and the
  // list engine of LIST_ENGINE, so the list tests can run on each engine.
  const settings = fromBuild ?? buildSettingsFromEnv({ LIST_ENGINE: process.env.LIST_ENGINE });
  if (settings.appEnv === 'production') return settings;
  const override = readDevOverride();
  return {
    ...settings,
    ...(override.origin
      ? {
          firstSiteUrl: override.origin,
          secondSiteUrl: override.origin,
          eventsUrl: override.origin,
          imageHost: override.origin,
        }
      : {}),
    ...(override.feedUrls ? { feedUrls: override.feedUrls } : {}),
  };
}

export const SETTINGS: BuildSettings = loadSettings();

export const BRAND = SETTINGS.brandTable;

/** True in development and test builds: dev-only stand-ins (test tokens) may be used. */
export const IS_DEV_BUILD = SETTINGS.appEnv !== 'production';
