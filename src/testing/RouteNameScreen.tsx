import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

/** A stand-in screen for navigation tests: it shows the name of the route it was opened as. */
export function RouteNameScreen({ route }: { route: { name: string } }) {
  return (
    <View variant="containerFullCenter" testID="route-name-screen">
      <Text testID="route-name">{route.name}</Text>
    </View>
  );
}
