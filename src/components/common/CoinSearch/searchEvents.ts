import { reportEvent } from '@/services/eventsRequests';

/** Every search event carries these, whichever route shows the search. */
const SEARCH_EVENT = { category: 'search', url: '/coinsearch' } as const;

export function sendSearchEvent(action: 'query' | 'results' | 'click', label?: string): void {
  reportEvent({ ...SEARCH_EVENT, action, ...(label === undefined ? {} : { label }) }).catch(() => undefined);
}
