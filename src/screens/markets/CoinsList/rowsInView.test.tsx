import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { useFrameSelector } from '@/components/common/useFrameSelector';
import { appStore } from '@/store/appStore';
import { nextFrame } from '@/testing/nextFrame';

import { ROW_HEIGHT } from './rowLayout';
import { RowInView, RowsInView } from './rowsInView';

// Memoised as the list's rows are: a new place alone does not redraw it.
const Price = memo(function Price({ symbol }: { symbol: string }) {
  const price = useFrameSelector((state) => state.crypto[symbol]?.last_price_usd);
  return <Text testID={`price-${symbol}`}>{String(price)}</Text>;
});

const save = (symbol: string, price: number) =>
  appStore.getState().saveAssetToStore({ symbol, type: 'crypto', last_price_usd: price });

describe('RowsInView', () => {
  it('counts every row as shown until the list reports its height', () => {
    expect(new RowsInView().covers(10_000)).toBe(true);
  });

  it.each([
    // offset, height, row index, shown
    [0, 600, 0, true],
    [0, 600, 10, true],
    [0, 600, 11, false],
    [100, 600, 1, true],
    [ROW_HEIGHT, 600, 0, false],
    [ROW_HEIGHT - 1, 600, 0, true],
    // A list out of view has no height: no row is shown.
    [1200, 0, 20, false],
  ])('scrolled to %i with %i on screen, row %i is shown: %s', (offset, height, index, shown) => {
    const rows = new RowsInView();
    rows.moved(offset, height);
    expect(rows.covers(index)).toBe(shown);
  });

  it('lets a row brought into view by a scroll, or by recycling, catch up on what it missed', async () => {
    save('AAA', 1);
    save('BBB', 1);
    const rows = new RowsInView();
    rows.moved(0, ROW_HEIGHT * 2);
    // The same price elements each time, as a list's cells keep theirs; only the places move.
    const priceOf = { AAA: <Price symbol="AAA" />, BBB: <Price symbol="BBB" /> };
    const cellsAt = (first: number, second: number) => (
      <>
        <RowInView rows={rows} index={first}>
          {priceOf.AAA}
        </RowInView>
        <RowInView rows={rows} index={second}>
          {priceOf.BBB}
        </RowInView>
      </>
    );
    const view = await render(cellsAt(0, 5));
    save('AAA', 2);
    save('BBB', 2);
    await nextFrame();
    expect(screen.getByTestId('price-AAA')).toHaveTextContent('2');
    expect(screen.getByTestId('price-BBB')).toHaveTextContent('1');

    await act(async () => rows.moved(ROW_HEIGHT * 4, ROW_HEIGHT * 2));
    expect(screen.getByTestId('price-BBB')).toHaveTextContent('2');

    // Now the first row is the one out of view; recycled to a place on screen, it catches up.
    save('AAA', 3);
    await nextFrame();
    expect(screen.getByTestId('price-AAA')).toHaveTextContent('2');
    await view.rerender(cellsAt(4, 5));
    expect(screen.getByTestId('price-AAA')).toHaveTextContent('3');
  });
});
