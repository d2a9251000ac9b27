import { View } from 'react-native';

import type { GestureHandlingAdapter } from './types';

// In the browser the gesture library needs neither a root view nor a set-up at start, so it loads
// with the first screen that handles a gesture (the chart) instead of with the first screen: with
// it came Reanimated, which it loads when present, about 130 KB of compressed script.
export const gestureHandling = {
  GestureRoot: ({ children }) => <View style={{ flex: 1 }}>{children}</View>,
} satisfies GestureHandlingAdapter;
