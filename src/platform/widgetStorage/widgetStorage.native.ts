import { NativeModules, Platform } from 'react-native';
import SharedGroupPreferences from 'react-native-shared-group-preferences';

import { BRAND } from '@/config/settings';

import type { WidgetStorageAdapter } from './types';

/** The item of the app-group preferences that the iOS widgets read. */
const WIDGET_ITEM = 'widget';

type WidgetModule = { reloadAllTimelines: () => unknown };
type SharedStorage = { set: (text: string) => unknown; clear: () => unknown };

/**
 * The widget modules are the app's own native code, which a build may lack (Expo Go, a build
 * without the widget targets): a missing one is a failure to report, never a crash.
 */
function appModule<T>(name: 'WidgetModule' | 'SharedStorage', method: keyof T): T {
  const candidate: unknown = (NativeModules as Record<string, unknown>)[name];
  if (typeof candidate !== 'object' || candidate === null || typeof (candidate as T)[method] !== 'function') {
    throw new Error(`The native module ${name} is not in this build`);
  }
  return candidate as T;
}

export const widgetStorage = {
  write: async (text: string) => {
    if (Platform.OS === 'ios') {
      await SharedGroupPreferences.setItem(WIDGET_ITEM, text, BRAND.appGroup);
      await appModule<WidgetModule>('WidgetModule', 'reloadAllTimelines').reloadAllTimelines();
    } else {
      await appModule<SharedStorage>('SharedStorage', 'set').set(text);
    }
  },
  clear: async () => {
    if (Platform.OS === 'ios') {
      // The iOS widgets read an empty object as "no record".
      await SharedGroupPreferences.setItem(WIDGET_ITEM, '{}', BRAND.appGroup);
    } else {
      await appModule<SharedStorage>('SharedStorage', 'clear').clear();
    }
  },
} satisfies WidgetStorageAdapter;
