import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onLeave` when the screen around the component loses focus, or when the component goes
 * away while its screen has focus. Outside a navigator, going away counts as leaving.
 */
export function useLeaveScreen(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    const unsubscribe = navigation?.addListener('blur', () => latest.current());
    return () => {
      unsubscribe?.();
      if (!navigation || navigation.isFocused()) latest.current();
    };
  }, [navigation]);
}
