import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './types';

export const analytics = {
  logScreenView: (screenName: string) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
} satisfies AnalyticsAdapter;
