import { useNavigationState } from '@react-navigation/native';

/** Whether the screen just below this one in its stack is a coin's detail screen. */
export function useIsPreviousRouteCoinDetails(): boolean {
  return useNavigationState((state) => {
    const previous = state.index > 0 ? state.routes[state.index - 1] : undefined;
    return previous?.name.includes('CoinDetails') ?? false;
  });
}
