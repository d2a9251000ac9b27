import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIsPreviousRouteCoinDetails } from './useIsPreviousRouteCoinDetails';

const Stack = createNativeStackNavigator();

function Probe() {
  const { name } = useRoute();
  return <Text testID={`probe-${name}`}>{String(useIsPreviousRouteCoinDetails())}</Text>;
}

describe('useIsPreviousRouteCoinDetails', () => {
  it.each<[string[], string]>([
    [['AddCoin'], 'false'],
    [['CoinDetails', 'AddCoin'], 'true'],
    [['Portfolio', 'AddCoin'], 'false'],
    [['CoinDetails', 'Portfolio', 'AddCoin'], 'false'],
  ])('on top of %p answers %s', async (names, answer) => {
    const routes = names.map((name) => ({ name }));
    await render(
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          {['CoinDetails', 'Portfolio', 'AddCoin'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('probe-AddCoin')).toHaveTextContent(answer);
  });
});
