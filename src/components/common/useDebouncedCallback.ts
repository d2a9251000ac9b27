import debounce from 'lodash/debounce';
import { useEffect, useMemo } from 'react';

/** How long search fields wait after the last keystroke before they act. */
export const TYPING_PAUSE_MS = 300;

/**
 * `callback` called once `waitMs` after the last of a burst of calls, with that call's argument.
 * The pending call is dropped when the component unmounts, so nothing runs for a closed screen.
 * Pass a stable callback (`useCallback`): a new one starts a new debounce and drops the pending call.
 */
export function useDebouncedCallback<T>(callback: (value: T) => void, waitMs = TYPING_PAUSE_MS) {
  const debounced = useMemo(() => debounce(callback, waitMs), [callback, waitMs]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
