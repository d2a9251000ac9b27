import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useTransitionEnd } from './useTransitionEnd.web';

type Listener = () => void;

/** A screen's navigation object that the test moves into and out of view. */
function fakeScreen(focused: boolean) {
  const listeners: Record<string, Set<Listener>> = {
    focus: new Set(),
    blur: new Set(),
    transitionEnd: new Set(),
  };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: jest.fn((type: string, listener: Listener) => {
      listeners[type]?.add(listener);
      return () => listeners[type]?.delete(listener);
    }),
  };
  const show = (shown: boolean) => {
    isFocused = shown;
    listeners[shown ? 'focus' : 'blur']?.forEach((listener) => listener());
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { show, wrapper, transitionEnds: listeners.transitionEnd! };
}

describe('useTransitionEnd on the web', () => {
  it('calls back as soon as its screen is shown, and each time it is shown again', async () => {
    const { show, wrapper, transitionEnds } = fakeScreen(true);
    const callback = jest.fn();
    await renderHook(() => useTransitionEnd(callback), { wrapper });
    expect(callback).toHaveBeenCalledTimes(1);
    // The web's stack sends no transition events: nothing waits for one.
    expect(transitionEnds.size).toBe(0);

    show(false);
    expect(callback).toHaveBeenCalledTimes(1);
    show(true);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('waits while its screen is out of view, does nothing while disabled, and stops when unmounted', async () => {
    const { show, wrapper } = fakeScreen(false);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ callback, enabled }: { callback: () => void; enabled: boolean }) =>
        useTransitionEnd(callback, enabled),
      { wrapper, initialProps: { callback: first, enabled: false } },
    );
    show(true);
    expect(first).not.toHaveBeenCalled();

    // New inputs alone call nothing; the next showing uses them.
    await rerender({ callback: second, enabled: true });
    expect(second).not.toHaveBeenCalled();
    show(false);
    show(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await unmount();
    show(false);
    show(true);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
