import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { Placeholder } from './Placeholder';

describe('Placeholder', () => {
  it.each([
    ['coins', 20],
    ['news', 8],
  ])('draws %p as %p skeleton rows', async (type, rows) => {
    await render(<Placeholder type={type} />, { wrapper: ThemeProvider });
    expect(screen.getAllByTestId('placeholder-row')).toHaveLength(rows);
  });

  it('numbers the coin rows 1 to 20 in grey', async () => {
    await render(<Placeholder type="coins" />, { wrapper: ThemeProvider });
    expect(screen.getByText('1')).toHaveStyle({ color: '#4B5054' });
    expect(screen.getByText('20')).toBeOnTheScreen();
  });

  it('draws nothing for another type', async () => {
    await render(<Placeholder type="stocks" />, { wrapper: ThemeProvider });
    expect(screen.toJSON()).toBeNull();
  });

  it('pulses from 0.4 to 0.2 and back, 800 ms each way, again and again', async () => {
    jest.useFakeTimers();
    try {
      await render(<Placeholder type="news" />, { wrapper: ThemeProvider });
      const skeleton = screen.getByTestId('placeholder-news');
      expect(skeleton).toHaveAnimatedStyle({ opacity: 0.4 });
      for (const expected of [0.2, 0.4, 0.2]) {
        await act(async () => jest.advanceTimersByTime(800));
        expect(skeleton).toHaveAnimatedStyle({ opacity: expected });
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
