import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it('is found by its test id or else its text, shows whether it is selected, and reports a press', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <RadioButton text="24 Hours" selected handleSelect={first} testID="radio-1d" />
        <RadioButton text="7 Days" selected={false} handleSelect={second} noPadding />
      </>,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByTestId('radio-1d')).toBeChecked();
    expect(screen.getByTestId('7 Days')).not.toBeChecked();

    await fireEvent.press(screen.getByText('7 Days'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
