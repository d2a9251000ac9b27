/*
 * Renders the switch inside the real theme and checks its colours in both states and the value it
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { Switch } from './Switch';

describe('Switch', () => {
  it.each<[boolean, string]>([
    [true, '#1BABA1'],
    [false, '#4B5054'],
  ])('on %p keeps the grey track, lights the thumb %s, and reports the new value', async (value, thumb) => {
    const onChange = jest.fn();
    await render(<Switch testID="switch-lock" value={value} onChange={onChange} />, {
      wrapper: ThemeProvider,
    });
    const control = screen.getByTestId('switch-lock');
    // The component's `thumbColor` and `trackColor` reach the native element as these tint props;
    // both track states carry the same grey, so the thumb alone tells on from off.
    expect(control).toHaveProp('thumbTintColor', thumb);
    expect(control).toHaveProp('tintColor', '#e9e9e9');
    expect(control).toHaveProp('onTintColor', '#e9e9e9');
    await fireEvent(control, 'valueChange', !value);
    expect(onChange).toHaveBeenCalledWith(!value);
  });
});
