import { SETTINGS } from '@/config/settings';

import { cookies as webCookies } from './cookies';

afterEach(() => jest.restoreAllMocks());

describe('on the web', () => {
  it.each([
    [200, true],
    [500, false],
  ])('asks dev-server, with the cookie, to end the session (answer %p)', async (status, ok) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status }));
    const cleared = webCookies.clearAll();
    await (ok ? expect(cleared).resolves.toBe(true) : expect(cleared).rejects.toThrow('500'));
    expect(fetchSpy).toHaveBeenCalledWith(`${SETTINGS.firstSiteUrl}/__dev/clear-session`, {
      method: 'POST',
      credentials: 'include',
    });
  });

  it('expires the cookies that scripts of the page can see', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    const written: string[] = [];
    // The app's tests run without a page: a document that holds two script-visible cookies.
    const page = globalThis as { document?: unknown };
    page.document = {
      get cookie() {
        return 'consent=1; theme=dark';
      },
      set cookie(text: string) {
        written.push(text);
      },
    };
    try {
      await webCookies.clearAll();
    } finally {
      delete page.document;
    }
    expect(written).toEqual([
      'consent=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/',
      'theme=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/',
    ]);
  });

  it('sends nothing from a release build', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    let release: typeof webCookies | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => ({
        IS_DEV_BUILD: false,
        SETTINGS: { firstSiteUrl: 'https://x' },
      }));
      release = (require('./cookies') as { cookies: typeof webCookies }).cookies;
    });
    await expect(release?.clearAll()).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
