// Each import is evaluated in turn. Gesture handling loads before any screen code (on phones; the
// web build needs no set-up); font scaling goes off before any module takes Text or TextInput from
// react-native.
import '@/platform/gestureHandling/gestureHandling';
import '@/platform/fontScaling/fontScalingOff';

import { loadAppFonts } from '@/components/common/theme/useAppFonts';
import { keepSplashScreen } from '@/navigation/splashScreen';
import { registerApp } from '@/navigation/registerApp';
import { getSystemConfigs, initApiCalls } from '@/store/startup';

keepSplashScreen();
getSystemConfigs();
initApiCalls();
loadAppFonts().catch(() => undefined);
registerApp();
