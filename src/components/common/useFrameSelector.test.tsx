/*
 * Mounts small cells that log each render, writes prices to the real store and checks which cells
 * draw and when. A write reaches the store at once, but the cells hear of it on the next animation
 * frame, so the drawing cases write, let a frame pass and then read the log. The log is shared,
 * and is emptied again after mounting so that only draws caused by a write remain.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStore } from '@/store/appStore';
import { nextFrame } from '@/testing/nextFrame';

import { FrameGateContext, releaseHeldCells, useFrameSelector, type FrameGate } from './useFrameSelector';

const renders: string[] = [];

function Cell({ symbol }: { symbol: string }) {
  const price = useFrameSelector((state) => state.crypto[symbol]?.last_price_usd);
  renders.push(`${symbol}:${price}`);
  return <Text testID={`cell-${symbol}`}>{String(price)}</Text>;
}

const save = (symbol: string, price: number) =>
  appStore.getState().saveAssetToStore({ symbol, type: 'crypto', last_price_usd: price });

describe('useFrameSelector', () => {
  beforeEach(() => {
    renders.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('takes in every write, but draws once per frame with the latest value', async () => {
    // Fake timers hold the frame back until the clock is advanced, so all three writes land before
    // it.
    jest.useFakeTimers();
    save('AAA', 1);
    await render(<Cell symbol="AAA" />);
    renders.length = 0;
    // Each message in a task of its own, as the socket delivers them, all before the next frame.
    for (const price of [2, 3, 4]) await act(async () => save('AAA', price));
    expect(appStore.getState().crypto.AAA?.last_price_usd).toBe(4);
    expect(renders).toEqual([]);
    // 20 ms is a little longer than one frame of about 16 ms.
    await act(async () => jest.advanceTimersByTime(20));
    expect(renders).toEqual(['AAA:4']);
    expect(screen.getByTestId('cell-AAA')).toHaveTextContent('4');
  });

  it('redraws only the cells whose selected value changed', async () => {
    save('AAA', 1);
    save('BBB', 1);
    await render(
      <>
        <Cell symbol="AAA" />
        <Cell symbol="BBB" />
      </>,
    );
    renders.length = 0;
    save('BBB', 5);
    await nextFrame();
    // AAA is told of the frame too, but its selected price is still 1, so it does not render.
    expect(renders).toEqual(['BBB:5']);
  });

  it('listens to the store once for all its cells, and stops when the last one goes', async () => {
    // Taken before the spy goes in, so the mock can reach the real `subscribe` without calling
    // itself.
    const subscribe = appStore.subscribe;
    const unsubscribed = jest.fn();
    const spy = jest.spyOn(appStore, 'subscribe').mockImplementation((listener) => {
      const unsubscribe = subscribe(listener);
      return () => {
        unsubscribed();
        unsubscribe();
      };
    });
    const view = await render(
      <>
        <Cell symbol="AAA" />
        <Cell symbol="BBB" />
      </>,
    );
    // The first cell opens the store subscription and the second joins it; only the removal of the
    // last one closes it.
    expect(spy).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(unsubscribed).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('holds the cells of a gate out of view, and draws their latest value once it comes back', async () => {
    save('AAA', 1);
    save('BBB', 1);
    // `FrameGate` makes `shown` read-only; the added type lets the test move the gate in and out
    // of view.
    const gate: FrameGate & { shown: boolean } = { shown: false, held: new Set<() => void>() };
    const view = await render(
      <>
        <FrameGateContext.Provider value={gate}>
          <Cell symbol="AAA" />
        </FrameGateContext.Provider>
        <Cell symbol="BBB" />
      </>,
    );
    renders.length = 0;
    save('AAA', 2);
    save('AAA', 3);
    save('BBB', 2);
    await nextFrame();
    // The cell under no gate draws as before; the held one waits with its old value.
    expect(renders).toEqual(['BBB:2']);
    expect(screen.getByTestId('cell-AAA')).toHaveTextContent('1');
    // Both AAA writes fall in one frame, and the set holds a cell once however many frames pass.
    expect(gate.held.size).toBe(1);

    gate.shown = true;
    // Changing `shown` redraws nothing by itself; the release makes the cell read the store, where
    // the price is now 3.
    await act(async () => releaseHeldCells(gate));
    expect(screen.getByTestId('cell-AAA')).toHaveTextContent('3');
    expect(gate.held.size).toBe(0);

    // A cell that goes while held is forgotten.
    gate.shown = false;
    save('AAA', 4);
    await nextFrame();
    expect(gate.held.size).toBe(1);
    await view.unmount();
    // Unsubscribing also takes the cell out of `held`, so a later release does not call a cell
    // that is gone.
    expect(gate.held.size).toBe(0);
  });
});
