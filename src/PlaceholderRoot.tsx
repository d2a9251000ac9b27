import { Text, View } from 'react-native';

export function PlaceholderRoot() {
  return (
    <View testID="placeholder-root">
      <Text>vantorel</Text>
    </View>
  );
}
