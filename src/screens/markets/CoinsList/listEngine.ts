import { IS_DEV_BUILD } from '@/config/settings';

/**
 * Development builds on the web may draw the market lists with React Native's FlatList in place of
 * FlashList (`?list=flat` in the page address), so that a benchmark can compare the two builds of
 * one screen in one run. Release builds always use FlashList.
 */
export function readFlatListSwitch(search: unknown, devBuild: boolean): boolean {
  return devBuild && typeof search === 'string' && /[?&]list=flat(&|$)/.test(search);
}

export const USE_FLAT_LIST = readFlatListSwitch(
  (globalThis as { location?: { search?: unknown } }).location?.search,
  IS_DEV_BUILD,
);
