import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

/** Stands for a screen that is not built yet, so its route, header and links can be opened already. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View variant="containerFullCenter" testID="placeholder-screen">
      <Text testID="placeholder-route-name">{route.name}</Text>
    </View>
  );
}
