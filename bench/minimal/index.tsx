// The start-up benchmark's reference: one screen with one text, no app code, built and loaded as
// the app is. What the app takes beyond this is its own start-up.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Reference() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-text">Hello</Text>
    </View>
  );
}

registerRootComponent(Reference);
