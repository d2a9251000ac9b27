import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { Text } from '@/components/common/theme/Text';

import { PressableAnimated } from './PressableAnimated';

describe('PressableAnimated', () => {
  it('calls onPress on a tap and reads its style in the theme terms', async () => {
    const onPress = jest.fn();
    await render(
      <PressableAnimated testID="row" onPress={onPress} style={{ mr: 2, p: 3, flexDirection: 'row' }}>
        <Text>BTC</Text>
      </PressableAnimated>,
      { wrapper: ThemeProvider },
    );
    await fireEvent.press(screen.getByText('BTC'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toHaveStyle({ marginRight: 8, padding: 16, flexDirection: 'row' });
  });

  it('does nothing when disabled', async () => {
    const onPress = jest.fn();
    await render(
      <PressableAnimated testID="row" onPress={onPress} disabled>
        <Text>BTC</Text>
      </PressableAnimated>,
      { wrapper: ThemeProvider },
    );
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('dims while pressed', async () => {
    await render(<PressableAnimated testID="row" testOnly_pressed />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.6 });
  });
});
