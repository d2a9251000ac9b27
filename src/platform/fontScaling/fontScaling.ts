import type { FontScalingService } from '@/platform/fontScaling/types';

/** On the web the browser's zoom is the user's own, and react-native-web has no font scaling. */
export const fontScaling = {
  disableFontScaling(): void {},
} satisfies FontScalingService;
