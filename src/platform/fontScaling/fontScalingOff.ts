/**
 * Imported by the entry module right after gesture handling and before any other app module:
 * a module that takes `Text` from react-native keeps what it got when it loaded, so the wrappers
 * must be in place first.
 */
import { fontScaling } from '@/platform/fontScaling/fontScaling';

fontScaling.disableFontScaling();
