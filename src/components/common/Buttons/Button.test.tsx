import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import type { IconName } from '@/components/common/Icon/iconDrawings';
import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { Button, type ButtonProps } from './Button';

describe('Button', () => {
  it.each<[Partial<ButtonProps>, ViewStyle]>([
    [
      {},
      {
        backgroundColor: '#e9e9e9',
        borderRadius: 32,
        paddingHorizontal: 12,
        paddingVertical: 6,
        marginRight: 8,
      },
    ],
    [{ active: true }, { backgroundColor: '#1BABA1', borderRadius: 32 }],
    [{ type: 'medium' }, { backgroundColor: '#e9e9e9', borderRadius: 4, paddingHorizontal: 8 }],
    [{ type: 'medium', active: true }, { backgroundColor: '#1BABA1' }],
    [{ type: 'small' }, { backgroundColor: '#e9e9e9', borderRadius: 3, paddingVertical: 4 }],
    [
      { fixedWidth: '31%', sx: { mr: 0 } },
      { width: '31%', marginRight: 0 },
    ],
  ])('draws %p as %p', async (props, style) => {
    await render(<Button title="1D" testID="button" {...props} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('button')).toHaveStyle(style);
  });

  it('draws a small button the same whether active or not', async () => {
    await render(
      <>
        <Button title="Max" type="small" testID="plain" />
        <Button title="Max" type="small" active testID="active" />
      </>,
      { wrapper: ThemeProvider },
    );
    const plain = screen.getByTestId('plain');
    const active = screen.getByTestId('active');
    expect(active.props.style).toEqual(plain.props.style);
    expect(screen.getAllByText('Max')[1]?.props.style).toEqual(screen.getAllByText('Max')[0]?.props.style);
  });

  it('calls onPress and still shows its title when its icon is not in the set', async () => {
    const onPress = jest.fn();
    await render(<Button title="github" icon={'github' as IconName} onPress={onPress} />, {
      wrapper: ThemeProvider,
    });
    await fireEvent.press(screen.getByText('github'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
