// Each import is evaluated in turn. Gesture handling loads before any screen code (on phones; the
// web build needs no set-up); font scaling goes off before any module takes Text or TextInput from
// react-native.
import '@/platform/gestureHandling/gestureHandling';
import '@/platform/fontScaling/fontScalingOff';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { BRAND } from '@/config/settings';
import { App } from '@/navigation/App';
import { keepSplashScreen } from '@/navigation/splashScreen';
import { preloadStartTabWhenKnown } from '@/navigation/tabs/TabsNav';
import { getSystemConfigs, initApiCalls } from '@/store/startup';

keepSplashScreen();
getSystemConfigs();
initApiCalls();
preloadStartTabWhenKnown();

AppRegistry.registerComponent(BRAND.name, () => App);
// Expo's native projects and its web page start the component registered as "main".
registerRootComponent(App);
