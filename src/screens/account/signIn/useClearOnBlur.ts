import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Calls `clear` whenever the screen loses the focus, so a form shows empty on the next visit. */
export function useClearOnBlur(clear: () => void): void {
  useFocusEffect(useCallback(() => clear, [clear]));
}
