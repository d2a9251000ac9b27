// Imported first of all by the entry module: the gesture library sets itself up on import, before
// any screen code registers a handler.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureHandlingAdapter } from './types';

export const gestureHandling = {
  GestureRoot: ({ children }) => (
    <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
  ),
} satisfies GestureHandlingAdapter;
