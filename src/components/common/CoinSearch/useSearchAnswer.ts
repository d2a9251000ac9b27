import { useEffect, useState } from 'react';

import { getCoinSearch } from '@/services/marketRequests';

import { sendSearchEvent } from './searchEvents';

/** No answer yet, or the empty term: the default list shows. */
const NO_ANSWER = {};

/**
 * The search answer for `term`: one request per term change. Only the answer for the current term
 * is kept: one that arrives after the term changed (or was cleared, or the list closed) is dropped,
 * so a slow answer never replaces a newer one. `undefined` while the last request resolved to
 * nothing. A failed request leaves the shown answer as it was.
 */
export function useSearchAnswer(term: string): unknown {
  const [answer, setAnswer] = useState<unknown>(NO_ANSWER);
  useEffect(() => {
    if (term === '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a cleared field shows the default list at once
      setAnswer(NO_ANSWER);
      return undefined;
    }
    let current = true;
    getCoinSearch(term)
      .then((result) => {
        if (!current) return;
        setAnswer(result);
        sendSearchEvent('results');
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [term]);
  return answer;
}
