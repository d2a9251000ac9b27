import { TextButton } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

/** What a details screen shows when its asset could not be loaded; the header's back stays the way out. */
export function DetailsNotFound({ what, onRetry }: { what: string; onRetry: () => void }) {
  return (
    <View testID="details-not-found" sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 4 }}>
      <Text sx={{ fontSize: 4, mb: 2 }}>{`${what} not found`}</Text>
      <Text sx={{ color: 'textGray', textAlign: 'center', mb: 3 }}>
        It may have been removed, or the connection failed.
      </Text>
      <TextButton testID="button-details-retry" onPress={onRetry} sx={{ color: 'secondary', mr: 0 }}>
        Try again
      </TextButton>
    </View>
  );
}
