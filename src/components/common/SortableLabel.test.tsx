import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { SortableLabel, type SortableLabelProps } from './SortableLabel';

const SECONDARY = '#1BABA1';
const GRAY = '#4B5054';

// The drawing library hands colours to the native side as processed numbers.
const fillOf = (testID: string) => screen.getByTestId(testID).props.fill?.payload;

async function label(props: Partial<SortableLabelProps>) {
  const handleSortList = jest.fn();
  await render(
    <SortableLabel
      label="Price"
      sortKey="last_price_usd"
      currentKey="last_price_usd"
      order
      handleSortList={handleSortList}
      {...props}
    />,
    { wrapper: ThemeProvider },
  );
  return handleSortList;
}

describe('SortableLabel', () => {
  it('draws nothing without a sort key', async () => {
    await label({ sortKey: undefined });
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, boolean, boolean]>([
    ['last_price_usd', true, false],
    ['last_price_usd', false, true],
    ['market_cap_rank', true, true],
    ['market_cap_rank', false, false],
  ])('on current key %s with order %p asks for order %p', async (currentKey, order, asked) => {
    const handleSortList = await label({ currentKey, order });
    await fireEvent.press(screen.getByTestId('button-sort-last-price-usd'));
    expect(handleSortList).toHaveBeenCalledWith('last_price_usd', asked);
  });

  it.each<[string, boolean, string, string, string]>([
    ['active ascending', true, SECONDARY, SECONDARY, GRAY],
    ['active descending', false, SECONDARY, GRAY, SECONDARY],
  ])('%s: label and lit arrow', async (_case, order, text, up, down) => {
    await label({ order });
    expect(screen.getByText('Price')).toHaveStyle({ color: text });
    expect(fillOf('sort-arrow-up')).toBe(processColor(up));
    expect(fillOf('sort-arrow-down')).toBe(processColor(down));
  });

  it('keeps both arrows and the label grey on another column, and can hide the arrows', async () => {
    await label({ currentKey: 'market_cap_rank' });
    expect(screen.getByText('Price')).toHaveStyle({ color: GRAY });
    expect(fillOf('sort-arrow-up')).toBe(processColor(GRAY));
    expect(fillOf('sort-arrow-down')).toBe(processColor(GRAY));
    await label({ hideArrows: true, sxText: { color: 'text' } });
    expect(screen.queryByTestId('sort-arrow-up')).toBeNull();
    expect(screen.getByText('Price')).toHaveStyle({ color: '#000' });
  });
});
