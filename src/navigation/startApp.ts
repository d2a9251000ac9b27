import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { BRAND } from '@/config/settings';
import { App } from '@/navigation/App';
import { preloadAfterStart } from '@/navigation/preloadAfterStart';
import { preloadStartTabWhenKnown } from '@/navigation/tabs/TabsNav';

/**
 * Registers the root component, which starts drawing, fetches a lazy start tab meanwhile, and the
 * other lazy screens once the start screen is drawn.
 */
export function startApp(): void {
  preloadStartTabWhenKnown();
  preloadAfterStart();
  AppRegistry.registerComponent(BRAND.name, () => App);
  // Expo's native projects and its web page start the component registered as "main".
  registerRootComponent(App);
}
