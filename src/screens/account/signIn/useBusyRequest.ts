import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The busy flag of a form's one request: `run` closes the keyboard, sets busy while the request
 * runs and hands a failure to `onFailure`. The form disables its submit while `busy`.
 */
export function useBusyRequest() {
  const [busy, setBusy] = useState(false);
  const run = useCallback((request: () => Promise<void>, onFailure: (failure: unknown) => void) => {
    Keyboard.dismiss();
    setBusy(true);
    request()
      .finally(() => setBusy(false))
      .catch(onFailure);
  }, []);
  return { busy, run };
}
