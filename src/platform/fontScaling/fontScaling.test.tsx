import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { fontScaling } from './fontScaling.native';

fontScaling.disableFontScaling();

describe('disableFontScaling', () => {
  it('turns font scaling off for Text and TextInput that do not ask for it', async () => {
    await render(
      <>
        <Text>Price</Text>
        <TextInput testID="input-amount" />
      </>,
    );
    expect(screen.getByText('Price').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input-amount').props.allowFontScaling).toBe(false);
  });

  it('leaves an explicit choice alone', async () => {
    await render(<Text allowFontScaling>Big</Text>);
    expect(screen.getByText('Big').props.allowFontScaling).toBe(true);
  });

  it('passes refs through and keeps the statics', async () => {
    const ref = createRef<TextInput>();
    await render(<TextInput ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(TextInput.State).toBeDefined();
  });

  it('wraps only once', () => {
    const before = Text;
    fontScaling.disableFontScaling();
    expect(Text).toBe(before);
  });
});
