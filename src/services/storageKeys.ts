import type { AdPosition } from './apiTypes';

/** Ad positions that can be closed; each keeps its dismissal time (ms, as digits) under its name. */
export const DISMISSABLE_AD_POSITIONS = [
  'sticky_footer',
  'coin_buy',
  'coin_list',
  'portfolio',
] as const satisfies readonly AdPosition[];

export type DismissedAdKey = (typeof DISMISSABLE_AD_POSITIONS)[number];

/**
 * Every key the app keeps in key-value storage, with the form of its value:
 * - "theme": "auto", "light" or "dark";
 * - "currency": JSON text of the display currency;
 * - "defaultHomepage": "HomeTab", "AssetsTab" or "PortfolioTab";
 * - "lock": the passcode's stored form; absent while no passcode is set;
 * - one key per dismissable ad position: the time it was closed.
 */
export const STORAGE_KEYS = [
  'theme',
  'currency',
  'defaultHomepage',
  'lock',
  ...DISMISSABLE_AD_POSITIONS,
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];

export function isDismissedAdKey(position: string): position is DismissedAdKey {
  return (DISMISSABLE_AD_POSITIONS as readonly string[]).includes(position);
}
