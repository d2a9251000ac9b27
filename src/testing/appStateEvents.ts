/** Test helper: drives the app-state changes that components subscribe to. */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/** Replaces AppState's subscriptions for the current test; `emit` sends a change to every listener. */
export function fakeAppState() {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, listener: Listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  let current: AppStateStatus = 'active';
  const descriptor = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  if (descriptor?.get) jest.spyOn(AppState, 'currentState', 'get').mockImplementation(() => current);
  else Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  const setCurrent = (state: AppStateStatus) => {
    current = state;
  };
  return {
    setCurrent,
    async emit(...states: AppStateStatus[]) {
      for (const state of states) {
        setCurrent(state);
        await act(async () => {
          for (const listener of [...listeners]) listener(state);
        });
      }
    },
  };
}
