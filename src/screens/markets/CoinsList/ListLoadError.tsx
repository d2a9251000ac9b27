import { Button } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

/** In place of a list whose first load failed: what happened and a way to try again. */
export function ListLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="list-load-error" sx={{ alignItems: 'center', justifyContent: 'center', py: 5, px: 3 }}>
      <Text sx={{ color: 'textGray', textAlign: 'center', mb: 3 }}>
        The list could not be loaded. Check your connection and try again.
      </Text>
      <Button testID="button-retry" title="Retry" active onPress={onRetry} />
    </View>
  );
}
