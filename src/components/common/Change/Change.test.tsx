import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { Change, type ChangeProps } from './Change';

async function change(props: ChangeProps) {
  await render(<Change testID="change" {...props} />, { wrapper: ThemeProvider });
  return screen.getByTestId('change');
}

describe('Change', () => {
  it.each([[undefined], [null], ['1,234'], [''], [NaN]])('shows "-" for %p', async (value) => {
    const cell = await change({ value, children: '1.00%' });
    expect(cell).toHaveTextContent('-', { exact: true });
    expect(cell).toHaveStyle({ height: 16 });
  });

  it.each([
    [0, '#F44336', 'change-arrow-down'], // zero counts as falling
    [-2, '#F44336', 'change-arrow-down'],
    ['2.5', '#4CAF50', 'change-arrow-up'],
  ])('draws %p in %p with the arrow %p', async (value, color, arrow) => {
    await change({ value, children: 'x%', showArrow: true });
    expect(screen.getByText('x%')).toHaveStyle({ color, marginRight: 4 });
    expect(screen.getByTestId(arrow).props).toMatchObject({ width: 7.637, height: 12 });
  });

  it('lets sxText replace the colour, and draws no arrow unless asked', async () => {
    await change({ value: 3, children: '3.00%', sxText: { color: 'text' }, sx: { mr: 2 } });
    expect(screen.getByText('3.00%')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('3.00%')).not.toHaveStyle({ marginRight: 4 });
    expect(screen.getByTestId('change')).toHaveStyle({ flexDirection: 'row', marginRight: 8 });
    expect(screen.queryByTestId('change-arrow-up')).toBeNull();
  });
});
