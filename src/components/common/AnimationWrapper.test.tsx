import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { AnimationWrapper } from './AnimationWrapper';

async function panel(hideTabs: boolean) {
  await render(
    <AnimationWrapper testID="panel" hideTabs={hideTabs}>
      <Text>bar</Text>
    </AnimationWrapper>,
    { wrapper: ThemeProvider },
  );
}

describe('AnimationWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[boolean, number]>([
    [false, 0],
    [true, 80],
  ])('with hideTabs %p at its first showing sits at shift %p without sliding', async (hideTabs, shift) => {
    await panel(hideTabs);
    expect(screen.getByTestId('panel')).toHaveStyle({ transform: [{ translateY: shift }] });
    expect(screen.getByTestId('panel')).toHaveStyle({ position: 'absolute', bottom: 0, height: 80 });
  });

  it('slides down by 80 over 300 ms when hidden, and back when shown again', async () => {
    await panel(false);
    await screen.rerender(
      <AnimationWrapper testID="panel" hideTabs>
        <Text>bar</Text>
      </AnimationWrapper>,
    );
    await act(() => jest.advanceTimersByTime(150));
    const halfway = screen.getByTestId('panel');
    expect(halfway).not.toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(halfway).not.toHaveStyle({ transform: [{ translateY: 80 }] });
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('panel')).toHaveStyle({ transform: [{ translateY: 80 }] });

    await screen.rerender(
      <AnimationWrapper testID="panel" hideTabs={false}>
        <Text>bar</Text>
      </AnimationWrapper>,
    );
    await act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('panel')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });
});
