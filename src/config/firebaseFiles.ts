/**
 * Paths of the Firebase files that the native projects are made with. Only app.config.ts reads
 * this (at build time, in Node): the running app never sees a path.
 *
 * Development and test builds fall back to the placeholder files the project ships, so a fresh
 * clone prebuilds with no secrets; a release build must name the real files, and stops otherwise,
 * because a placeholder would ship an app whose analytics silently goes nowhere.
 */
import type { AppEnv } from './buildSettings';
import type { BrandName } from './brands';

export type FirebaseFiles = { googleServicesFile: string; googleServiceInfoPlist: string };

type Env = Record<string, string | undefined>;

/** The environment variables that name a brand's real files. */
export function firebaseFileVariables(brand: BrandName): { android: string; ios: string } {
  const prefix = brand.toUpperCase();
  return { android: `${prefix}_GOOGLE_SERVICES_JSON`, ios: `${prefix}_GOOGLE_SERVICE_INFO_PLIST` };
}

export function firebaseFiles(env: Env, brand: BrandName, appEnv: AppEnv): FirebaseFiles {
  const names = firebaseFileVariables(brand);
  const placeholders = `./native-config/firebase-placeholders/${brand}`;
  const read = (name: string, placeholder: string): string => {
    const value = env[name];
    if (value !== undefined && value !== '') return value;
    if (appEnv === 'production') {
      throw new Error(`A production build needs the real Firebase file: set ${name} to its path.`);
    }
    return placeholder;
  };
  return {
    googleServicesFile: read(names.android, `${placeholders}/google-services.json`),
    googleServiceInfoPlist: read(names.ios, `${placeholders}/GoogleService-Info.plist`),
  };
}
