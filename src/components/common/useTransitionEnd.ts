import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

/**
 * Calls `callback` each time the screen has finished sliding in (not when it slides out), while
 * `enabled`. Text fields use it to take the focus only once the screen stands still.
 */
export function useTransitionEnd(callback: (() => void) | undefined, enabled = true): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (event.data?.closing === false && enabled && callback) callback();
      }),
    [navigation, callback, enabled],
  );
}
