import { act, render, screen } from '@testing-library/react-native';

import { appStore } from '@/store/appStore';

import { Text } from './Text';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';
import { View } from './View';

function ThemeName() {
  return <Text testID="theme-name">{useTheme().name}</Text>;
}

describe('ThemeProvider', () => {
  it('shows the light theme until the stored choice loads, then follows the choice', async () => {
    await render(
      <ThemeProvider>
        <ThemeName />
        <View testID="screen" variant="container" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('theme-name')).toHaveTextContent('light');
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#fff', flex: 1 });

    await act(async () => appStore.setState({ theme: { label: 'Dark', name: 'dark' } }));
    expect(screen.getByTestId('theme-name')).toHaveTextContent('dark');
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#0a0b0d' });

    await act(async () => appStore.setState({ theme: { label: 'Light', name: 'light' } }));
    expect(screen.getByTestId('theme-name')).toHaveTextContent('light');
  });
});
