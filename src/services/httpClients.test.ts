import { installFakeHttp } from '../../jest/fakeHttp';

import { adsApi, eventsApi, marketApi, stocksApi, userApi } from './httpClients';

describe('the HTTP clients', () => {
  // A back end that never answers must not hold a screen's loading state for ever.
  it.each([
    ['user', userApi],
    ['market', marketApi],
    ['stocks', stocksApi],
    ['ads', adsApi],
    ['events', eventsApi],
  ])('the %s client gives up on an answer after 15 seconds', async (_name, client) => {
    const http = installFakeHttp(client);
    try {
      await client.get('/anything');
      expect(http.requests.map((request) => request.timeout)).toEqual([15000]);
    } finally {
      http.restore();
    }
  });
});
