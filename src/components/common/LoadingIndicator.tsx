/*
 * Centres a large spinner in a box with height 300 and flex 1, passing the theme's secondary
 * colour as a value because `ActivityIndicator` takes no `sx`.
 */
import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';

/** A large spinner in place of content. */
export function LoadingIndicator({ testID = 'loading-indicator' }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} sx={{ height: 300, flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}
