import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { crashReporting } from '@/platform/crashReporting/crashReporting';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('ErrorBoundary', () => {
  it('draws its children while they draw', async () => {
    await render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeOnTheScreen();
  });

  it('after a drawing error: the error page, USD stored, the portfolio ad key removed, the crash sent', async () => {
    await AsyncStorage.setItem('currency', '{"symbol":"EUR","isFiat":true}');
    await AsyncStorage.setItem('portfolio', '1700000000000');
    const capture = jest.spyOn(crashReporting, 'captureException');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(
      <ThemeProvider>
        <ErrorBoundary>
          <Text>before</Text>
          <Broken />
        </ErrorBoundary>
      </ThemeProvider>,
    );

    expect(screen.queryByText('before')).toBeNull();
    expect(screen.getByText('Something went wrong!')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('¯\\_(ツ)_/¯')).toHaveStyle({ fontSize: 24, color: '#1BABA1' });
    expect(screen.getByText('Crash report sent!')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('error-page')).toHaveStyle({ backgroundColor: '#fff' });

    await waitFor(async () =>
      expect(await AsyncStorage.getItem('currency')).toBe('{"symbol":"USD","isFiat":true}'),
    );
    await waitFor(async () => expect(await AsyncStorage.getItem('portfolio')).toBeNull());
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw' }),
      expect.stringContaining('Broken'),
    );
  });
});
