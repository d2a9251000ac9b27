import { TextButton } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

import { NEWS_LOAD_FAILED } from './newsLoadFailed';

/**
 * What an empty news list shows after its load failed, once any toast is gone. A press tries again,
 * since an empty list has no end to scroll to and the web has no pull gesture.
 */
export function NewsLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="news-load-failed" sx={{ alignItems: 'center', p: 4 }}>
      <Text sx={{ color: 'textGray', fontSize: 2, textAlign: 'center' }}>{NEWS_LOAD_FAILED.text2}</Text>
      <TextButton testID="button-news-retry" onPress={onRetry} sx={{ color: 'secondary', mr: 0 }}>
        Try again
      </TextButton>
    </View>
  );
}
