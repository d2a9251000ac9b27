/*
 * Checks where the sliding panel stands at its first drawing and after each change of `hideTabs`.
 * Fake timers drive the animation, so a test moves the clock itself before it reads the shift.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimationWrapper } from './AnimationWrapper';

/**
 * The style expected for a panel moved down by `value`: 80 is its full height, so out of view, and
 * 0 is in place.
 */
const shiftOf = (value: number) => ({ transform: [{ translateY: value }] });

describe('AnimationWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 80],
    [false, 0],
  ])('hideTabs %p at its first showing: shifted by %p at once', async (hideTabs, shift) => {
    await render(
      <AnimationWrapper hideTabs={hideTabs}>
        <Text>bar</Text>
      </AnimationWrapper>,
    );
    // No timer has been advanced here, so a panel that animated to its first position would fail.
    expect(screen.getByTestId('tab-bar-panel')).toHaveAnimatedStyle(shiftOf(shift));
    expect(screen.getByTestId('tab-bar-panel')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      height: 80,
      overflow: 'visible',
    });
  });

  it('slides out and back over 300 ms', async () => {
    const { rerender } = await render(
      <AnimationWrapper hideTabs={false}>
        <Text>bar</Text>
      </AnimationWrapper>,
    );
    const panel = () => screen.getByTestId('tab-bar-panel');

    await rerender(
      <AnimationWrapper hideTabs>
        <Text>bar</Text>
      </AnimationWrapper>,
    );
    // Halfway through the 300 ms the panel must not have arrived yet; the next 200 ms bring the
    // total to 350, past the end.
    await act(async () => jest.advanceTimersByTime(150));
    expect(panel()).not.toHaveAnimatedStyle(shiftOf(80));
    await act(async () => jest.advanceTimersByTime(200));
    expect(panel()).toHaveAnimatedStyle(shiftOf(80));

    await rerender(
      <AnimationWrapper hideTabs={false}>
        <Text>bar</Text>
      </AnimationWrapper>,
    );
    await act(async () => jest.advanceTimersByTime(350));
    expect(panel()).toHaveAnimatedStyle(shiftOf(0));
  });
});
