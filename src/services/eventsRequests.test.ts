import { installFakeHttp, type FakeHttp } from '../../jest/fakeHttp';
import { SETTINGS } from '@/config/settings';
import type { UserAgentAdapter } from '@/platform/userAgent/types';
import { userAgent } from '@/platform/userAgent/userAgent';

import { reportEvent } from './eventsRequests';
import { eventsApi, hostNameOf } from './httpClients';

const EVENT = { url: '/coinsearch', action: 'query', category: 'search', label: 'bit coin' };

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp(eventsApi);
  jest.spyOn(userAgent, 'deviceUserAgent').mockReturnValue('App/1.0');
  jest.spyOn(userAgent, 'webViewUserAgent').mockResolvedValue('Mozilla/5.0 Mobile');
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Lets the fire-and-forget chain run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reportEvent', () => {
  it('posts the event as a one-element list to the base address, with both user agents', async () => {
    jest.replaceProperty(userAgent as UserAgentAdapter, 'canSetUserAgentHeader', true);
    await reportEvent(EVENT);
    await settle();
    expect(http.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${SETTINGS.eventsUrl}/report_events/${hostNameOf(SETTINGS.firstSiteUrl)}`,
        body: [EVENT],
        headers: expect.objectContaining({ 'User-Agent': 'App/1.0 Mozilla/5.0 Mobile' }),
      }),
    ]);
  });

  it('leaves the header to the browser where script may not set it', async () => {
    jest.replaceProperty(userAgent as UserAgentAdapter, 'canSetUserAgentHeader', false);
    await reportEvent(EVENT);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.headers).not.toHaveProperty('User-Agent');
  });

  it('resolves before the web view user agent is known', async () => {
    jest.mocked(userAgent.webViewUserAgent).mockReturnValue(new Promise(() => undefined));
    await expect(reportEvent(EVENT)).resolves.toBeUndefined();
    await settle();
    expect(http.requests).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['offline', () => http.reply(() => 'network-error')],
    ['the server fails', () => http.reply(() => ({ status: 500, body: {} }))],
    [
      'the web view user agent fails',
      () => jest.mocked(userAgent.webViewUserAgent).mockRejectedValue(new Error('x')),
    ],
    [
      'the device user agent throws',
      () =>
        jest.mocked(userAgent.deviceUserAgent).mockImplementation(() => {
          throw new Error('x');
        }),
    ],
  ])('resolves and reports nothing when %s', async (_name, arrange) => {
    arrange();
    const log = jest.spyOn(console, 'log');
    await expect(reportEvent(EVENT)).resolves.toBeUndefined();
    await settle();
    expect(log).not.toHaveBeenCalled();
  });
});

it.each([
  ['http://127.0.0.1:8080', '127.0.0.1'],
  ['https://www.vantorel.example/path?q', 'www.vantorel.example'],
  ['https://user@site.example:443', 'site.example'],
  ['not a url', ''],
])('the host name of %s is %p', (url, host) => {
  expect(hostNameOf(url)).toBe(host);
});
