import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { NumericKeyboard } from './NumericKeyboard';
import { PasscodeDots } from './PasscodeDots';

function Harness({ biometricAvailable = false, checkBiometrics = jest.fn() }) {
  const [value, setValue] = useState('');
  return (
    <ThemeProvider>
      <PasscodeDots length={value.length} />
      <NumericKeyboard
        value={value}
        setValue={setValue}
        biometricAvailable={biometricAvailable}
        checkBiometrics={checkBiometrics}
      />
    </ThemeProvider>
  );
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`button-key-${key}`));
const filled = () => screen.queryAllByTestId('passcode-dot-full').length;

it('types up to four digits, ignores a fifth, and deletes the last one', async () => {
  await render(<Harness />);
  for (const key of ['1', '2', '3']) await press(key);
  expect(filled()).toBe(3);
  await press('0');
  await press('9');
  expect(filled()).toBe(4);
  expect(screen.queryAllByTestId('passcode-dot-empty')).toHaveLength(0);
  await press('delete');
  expect(filled()).toBe(3);
});

it('"Delete" does nothing on an empty entry and is drawn gray there', async () => {
  await render(<Harness />);
  expect(screen.getByText('Delete')).toHaveStyle({ color: '#4B5054' });
  await press('delete');
  expect(filled()).toBe(0);
  await press('7');
  expect(screen.getByText('Delete')).toHaveStyle({ color: '#000' });
});

it('shows the biometrics key left of "0" only where the device has biometrics', async () => {
  const checkBiometrics = jest.fn();
  const { rerender } = await render(<Harness />);
  expect(screen.queryByTestId('button-biometrics')).toBeNull();
  await rerender(<Harness biometricAvailable checkBiometrics={checkBiometrics} />);
  await fireEvent.press(screen.getByTestId('button-biometrics'));
  expect(checkBiometrics).toHaveBeenCalledTimes(1);
});
