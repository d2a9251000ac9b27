import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { CoinSearchBar, type CoinSearchBarProps } from './CoinSearchBar';

const Stack = createNativeStackNavigator();

async function showBar(props: CoinSearchBarProps) {
  const ui = (bar: CoinSearchBarProps) => (
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search">{() => <CoinSearchBar {...bar} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
  const view = await render(ui(props));
  await act(async () => undefined);
  return { rerender: (next: CoinSearchBarProps) => view.rerender(ui(next)) };
}

const input = () => screen.getByTestId('input-search-currencies');

describe('CoinSearchBar', () => {
  it.each([
    [false, 'Search currencies...', true],
    [true, 'Search coin...', false],
  ])('notInTitle %s: placeholder %s, back arrow %s', async (notInTitle, placeholder, back) => {
    await showBar({ handleChange: jest.fn(), searchTerm: '', notInTitle });
    expect(input()).toHaveProp('placeholder', placeholder);
    expect(screen.queryByTestId('button-search-back') !== null).toBe(back);
  });

  it('shows the clear button while the caller holds a term; it empties the field', async () => {
    const handleChange = jest.fn();
    const bar = await showBar({ handleChange, searchTerm: '' });
    await fireEvent.changeText(input(), 'bit');
    expect(handleChange).toHaveBeenLastCalledWith('bit');
    expect(screen.queryByTestId('button-search-clear')).toBeNull();

    await act(async () => bar.rerender({ handleChange, searchTerm: 'bit' }));
    await fireEvent.press(screen.getByTestId('button-search-clear'));
    expect(handleChange).toHaveBeenLastCalledWith('');
    expect(input()).toHaveProp('value', '');
  });
});
