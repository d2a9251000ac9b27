import { markFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { preloadOffStartScreens } from '@/navigation/lazyScreen';

// Jest resolves like a phone, which would load the no-op native file: name the web one.
const { preloadAfterStart } = require('./preloadAfterStart.ts') as typeof import('./preloadAfterStart');

jest.mock('@/navigation/lazyScreen', () => ({ preloadOffStartScreens: jest.fn(() => Promise.resolve()) }));

describe('preloadAfterStart (web)', () => {
  it('fetches the lazy screens only after the start screen is drawn', async () => {
    jest.useFakeTimers();
    preloadAfterStart();
    await jest.advanceTimersByTimeAsync(500);
    expect(preloadOffStartScreens).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    await jest.advanceTimersByTimeAsync(2100);
    expect(preloadOffStartScreens).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
