import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { SafeAreaView } from './SafeAreaView';

function InsetsBelow() {
  return <Text testID="insets-below">{JSON.stringify(useSafeAreaInsets())}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

describe('SafeAreaView', () => {
  it.each([
    ['light', 'light', '#fff'],
    ['dark', 'dark', '#0a0b0d'],
    // Before the stored choice has loaded.
    ['', 'light', '#fff'],
  ] as const)('theme %p: background %p', async (themeName, theme, background) => {
    appStore.setState({ theme: { label: '', name: theme } });
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <SafeAreaView testID="frame" themeName={themeName}>
            <InsetsBelow />
          </SafeAreaView>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({
      flex: 1,
      backgroundColor: background,
      paddingTop: 47,
      paddingBottom: 34,
    });
    // The space is taken once: headers and the tab bar below add none.
    expect(JSON.parse(String(screen.getByTestId('insets-below').props.children))).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});
