import { renderHook } from '@testing-library/react-native';
import type { ScrollView, View } from 'react-native';

import { useScrollToTab } from './useScrollToTab';

const VIEW_WIDTH = 300;
const CONTENT = { content: true };

function fakeStrip(boxes: ({ x: number; width: number } | null)[]) {
  const scrollView = {
    getInnerViewRef: () => CONTENT,
    measure: jest.fn((done: (...a: number[]) => void) => done(0, 0, VIEW_WIDTH, 40)),
    scrollTo: jest.fn(),
    scrollToEnd: jest.fn(),
  };
  const buttons = boxes.map((box) =>
    box
      ? {
          measureLayout: jest.fn((relative: unknown, done: (...a: number[]) => void, _fail?: () => void) => {
            expect(relative).toBe(CONTENT);
            done(box.x, 0, box.width, 40);
          }),
        }
      : null,
  );
  return { scrollView, buttons };
}

async function strip(boxes: ({ x: number; width: number } | null)[]) {
  const { result } = await renderHook(() => useScrollToTab());
  const fake = fakeStrip(boxes);
  result.current.scrollViewRef.current = fake.scrollView as unknown as ScrollView;
  result.current.buttonsRef.current = fake.buttons as unknown as View[];
  return { ...fake, handleScrollTo: result.current.handleScrollTo };
}

const FIVE = [0, 1, 2, 3, 4].map((i) => ({ x: i * 100, width: 60 }));

describe('useScrollToTab', () => {
  it.each<[number, string, unknown]>([
    [0, 'scrollTo', { x: 0, animated: true }],
    [2, 'scrollTo', { x: 200 + 30 - 150, animated: true }],
    [4, 'scrollToEnd', { animated: true }],
  ])('scrolls for button %i with %s(%p)', async (position, method, args) => {
    const { scrollView, handleScrollTo } = await strip(FIVE);
    handleScrollTo(position);
    expect(scrollView[method as 'scrollTo' | 'scrollToEnd']).toHaveBeenCalledWith(args);
    expect(scrollView.scrollTo.mock.calls.length + scrollView.scrollToEnd.mock.calls.length).toBe(1);
  });

  it('centres the first shown button of a strip without its button 0', async () => {
    const { scrollView, handleScrollTo } = await strip([null, ...FIVE.slice(1)]);
    handleScrollTo(1);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 100 + 30 - 150, animated: true });
  });

  it('does nothing for a missing button or a failed measurement', async () => {
    const { scrollView, buttons, handleScrollTo } = await strip(FIVE);
    handleScrollTo(7);
    buttons[1]!.measureLayout.mockImplementation((_r: unknown, _d: unknown, fail?: () => void) => fail?.());
    handleScrollTo(1);
    buttons[2]!.measureLayout.mockImplementation(() => {
      throw new Error('unmounted');
    });
    handleScrollTo(2);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
    expect(scrollView.scrollToEnd).not.toHaveBeenCalled();
  });

  it('keeps one handler for the life of the component, harmless before the strip is drawn', async () => {
    const { result, rerender } = await renderHook(() => useScrollToTab());
    const first = result.current.handleScrollTo;
    await rerender({});
    expect(result.current.handleScrollTo).toBe(first);
    expect(() => result.current.handleScrollTo(0)).not.toThrow();
  });
});
