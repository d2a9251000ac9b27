import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useTransitionEnd } from './useTransitionEnd';

type Listener = (event: { data?: { closing: boolean } }) => void;

function fakeNavigation() {
  const listeners = new Set<Listener>();
  const navigation = {
    addListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'transitionEnd') listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  const emit = (closing: boolean) => listeners.forEach((listener) => listener({ data: { closing } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { listeners, emit, wrapper };
}

describe('useTransitionEnd', () => {
  it('calls back when the screen has slid in, not when it slides out', async () => {
    const { emit, wrapper } = fakeNavigation();
    const callback = jest.fn();
    await renderHook(() => useTransitionEnd(callback), { wrapper });
    emit(true);
    expect(callback).not.toHaveBeenCalled();
    emit(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled, listens anew when its inputs change, and stops when unmounted', async () => {
    const { emit, listeners, wrapper } = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ callback, enabled }: { callback: () => void; enabled: boolean }) =>
        useTransitionEnd(callback, enabled),
      { wrapper, initialProps: { callback: first, enabled: false } },
    );
    emit(false);
    expect(first).not.toHaveBeenCalled();

    await rerender({ callback: second, enabled: true });
    expect(listeners.size).toBe(1);
    emit(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await unmount();
    expect(listeners.size).toBe(0);
  });
});
