import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { BRAND } from '@/config/settings';
import { App } from '@/navigation/App';
import { preloadStartTabWhenKnown } from '@/navigation/tabs/TabsNav';

/** Registers the root component, which starts drawing, and fetches a lazy start tab meanwhile. */
export function startApp(): void {
  preloadStartTabWhenKnown();
  AppRegistry.registerComponent(BRAND.name, () => App);
  // Expo's native projects and its web page start the component registered as "main".
  registerRootComponent(App);
}
