/*
 * Checks two text buttons under the real theme. For the one with an arrow, the text and the arrow
 * are pressed in turn, to show that both belong to one tap target. For the plain one, the ref and
 * the style merge are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { TextButton } from '@/components/common/Buttons';
import { TextButtonWithArrow } from './TextButtonWithArrow';

describe('TextButtonWithArrow', () => {
  it('calls onPress once for a tap on the text', async () => {
    const onPress = jest.fn();
    await render(<TextButtonWithArrow text="See all" onPress={onPress} testID="button-see-all" />, {
      wrapper: ThemeProvider,
    });
    await fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The theme turns scale steps into pixels: font size step 2 becomes 14 and margin step 2
    // becomes 8.
    expect(screen.getByText('See all')).toHaveStyle({ fontSize: 14, color: '#4B5054', marginRight: 8 });
  });

  it('calls onPress once for a tap on the arrow', async () => {
    const onPress = jest.fn();
    await render(<TextButtonWithArrow text="See all" onPress={onPress} testID="button-see-all" />, {
      wrapper: ThemeProvider,
    });
    // The arrow has no handler of its own; the press climbs to the surrounding pressable, whose
    // test id plus `-arrow` names the icon.
    await fireEvent.press(screen.getByTestId('button-see-all-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton', () => {
  it('hands its element to the caller and merges sx over its text', async () => {
    const ref = createRef<View>();
    const onPress = jest.fn();
    await render(
      <TextButton ref={ref} onPress={onPress} sx={{ color: 'secondary' }}>
        7D
      </TextButton>,
      { wrapper: ThemeProvider },
    );
    expect(ref.current).not.toBeNull();
    // Just the colour was passed in `sx`; the paddings and margin are the button's own and must
    // survive the merge.
    expect(screen.getByText('7D')).toHaveStyle({
      color: '#1BABA1',
      paddingTop: 8,
      paddingBottom: 16,
      marginRight: 16,
    });
    await fireEvent.press(screen.getByText('7D'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
