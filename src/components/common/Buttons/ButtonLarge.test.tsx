import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { View } from '@/components/common/theme/View';

import { ButtonLarge } from './ButtonLarge';

describe('ButtonLarge', () => {
  it('keeps its vertical padding of 16 whatever the caller passes, and takes the rest', async () => {
    await render(
      <ButtonLarge
        title="Save"
        testID="button-save"
        sx={{ py: 1, pt: 5, paddingBottom: 2, px: 24, mt: 3 }}
      />,
      { wrapper: ThemeProvider },
    );
    const button = screen.getByTestId('button-save');
    expect(button).toHaveStyle({ paddingVertical: 16, paddingHorizontal: 24, marginTop: 16 });
    expect(button).not.toHaveStyle({ paddingTop: 32 });
    expect(button).not.toHaveStyle({ paddingBottom: 8 });
  });

  it.each([
    [{}, { backgroundColor: '#1BABA1', borderRadius: 4, paddingHorizontal: 32 }, 'white'],
    [{ hollow: true }, { backgroundColor: '#F5F5F5', borderWidth: 1, borderColor: '#e9e9e9' }, '#000'],
    [{ isDisabled: true }, { backgroundColor: '#e9e9e9', borderRadius: 4 }, 'white'],
  ])('draws %p', async (props, box, titleColor) => {
    await render(<ButtonLarge title="Go" testID="button-go" {...props} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('button-go')).toHaveStyle({ ...box, paddingVertical: 16 });
    expect(screen.getByText('Go')).toHaveStyle({
      color: titleColor,
      fontSize: 14,
    });
  });

  it('dims to half while pressed, unless disabled', async () => {
    await render(
      <>
        <ButtonLarge title="A" testID="button-a" testOnly_pressed />
        <ButtonLarge title="B" testID="button-b" isDisabled testOnly_pressed />
      </>,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByTestId('button-a')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('button-b')).not.toHaveStyle({ opacity: 0.5 });
  });

  it.each([{}, { hollow: true }])('calls nothing when disabled %p', async (props) => {
    const onPress = jest.fn();
    await render(<ButtonLarge title="Go" testID="button-go" isDisabled onPress={onPress} {...props} />, {
      wrapper: ThemeProvider,
    });
    await fireEvent.press(screen.getByTestId('button-go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled, and stretches with fullWidth', async () => {
    const onPress = jest.fn();
    await render(<ButtonLarge title="Go" testID="button-go" fullWidth onPress={onPress} />, {
      wrapper: ThemeProvider,
    });
    await fireEvent.press(screen.getByTestId('button-go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-go')).toHaveStyle({ width: '100%' });
  });

  it('without fullWidth leaves its placement to the container, unless the caller places it', async () => {
    await render(
      <View sx={{ alignItems: 'center' }}>
        <ButtonLarge title="Add" testID="button-add" hollow />
        <ButtonLarge title="More" testID="button-more" sx={{ alignSelf: 'flex-end' }} />
      </View>,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByTestId('button-add')).not.toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.getByTestId('button-add')).not.toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('button-more')).toHaveStyle({ alignSelf: 'flex-end' });
  });
});
