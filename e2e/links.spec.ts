import { expect, test } from './fixtures';
import { shown, shownScreen } from './shownScreen';

test.describe('links from the page address', () => {
  test('"/crypto/<slug>/markets" opens that coin on its markets tab at a cold start', async ({ openApp }) => {
    const page = await openApp('/crypto/bitcoin/markets');
    await expect(shown(page, 'coin-details')).toBeVisible();
    await expect(shown(page, 'markets-full')).toBeVisible();
    // The screen's own back button returns to the tabs the link put beneath it.
    await shown(page, 'button-back').first().click();
    await expect.poll(async () => (await shownScreen(page)).tab).not.toBeNull();
  });

  test('"/stock/<slug>" opens that stock', async ({ openApp }) => {
    const page = await openApp('/stock/aapl');
    await expect(shown(page, 'stock-details')).toBeVisible();
  });

  test('the bare address opens the start tab', async ({ openApp }) => {
    const page = await openApp('/');
    await expect.poll(async () => (await shownScreen(page)).tab).toBe('Home');
  });
});

test.describe('site paths', () => {
  test('"/about" shows the site page in the web view, under the logo header', async ({ openApp }) => {
    const page = await openApp('/about');
    const frame = shown(page, 'not-found-webview');
    await expect(frame).toBeVisible();
    await expect(page.frameLocator('[data-testid="not-found-webview"]').locator('h1')).toHaveText('About us');
    expect(await frame.getAttribute('src')).toBe(new URL('/about', page.url()).href);
    await expect(shown(page, 'button-back')).toBeVisible();
  });

  test('an unknown site path shows "Page not found" and the tabs', async ({ openApp }) => {
    const page = await openApp('/no-such-page');
    const toast = shown(page, 'toast-error');
    await expect(toast).toHaveText('Page not found');
    await expect(toast).toBeInViewport();
    await expect.poll(async () => (await shownScreen(page)).tab).toBe('Home');
    await expect(shown(page, 'not-found-webview')).toHaveCount(0);
  });

  test('the site page in the frame cannot reach the app: its window, storage or address', async ({
    openApp,
  }) => {
    const page = await openApp('/about');
    await page.evaluate(() => localStorage.setItem('frame-probe', 'app'));
    const frame = page.frameLocator('[data-testid="not-found-webview"]');
    await expect(frame.locator('h1')).toHaveText('About us');
    const reach = await frame.locator('h1').evaluate(() => {
      const tryTo = (act: () => unknown) => {
        try {
          return act();
        } catch {
          return 'refused';
        }
      };
      return {
        origin: self.origin,
        appDocument: tryTo(() => window.parent.document.title),
        storage: tryTo(() => localStorage.getItem('frame-probe')),
        moveApp: tryTo(() => {
          window.top?.location.assign('/privacy');
          return 'moved';
        }),
      };
    });
    expect(reach).toEqual({ origin: 'null', appDocument: 'refused', storage: 'refused', moveApp: 'refused' });
    await expect(shown(page, 'not-found-webview')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/about');
  });

  // Each ends in a segment without a dot: dev-server answers a missing file for "/x.example". The
  // site has none of these pages, so each ends on "Page not found"; the page was asked on the site.
  for (const path of [
    '/@evil.example/x',
    '//evil.example/x',
    '/%2F%2Fevil.example/x',
    '/%5Cevil.example/x',
  ]) {
    test(`"${path}" stays on the site`, async ({ page, openApp, dev }) => {
      const asked: { url: string; type: string }[] = [];
      page.on('request', (request) => asked.push({ url: request.url(), type: request.resourceType() }));
      await openApp(path);
      await expect(shown(page, 'toast-error')).toHaveText('Page not found');
      const pageRequests = asked.filter(({ type }) => type === 'fetch' || type === 'document');
      expect(pageRequests.filter(({ url }) => new URL(url).origin !== dev.origin)).toEqual([]);
      expect(pageRequests).toContainEqual({
        url: expect.stringMatching(/evil\.example\/x$/),
        type: 'fetch',
      });
    });
  }

  test('a blog link opens the article in the browser and the app shows the tabs', async ({
    openApp,
    context,
  }) => {
    const popup = context.waitForEvent('page');
    const page = await openApp('/blog/some-article');
    const article = await popup;
    expect(article.url()).toMatch(/\/blog\/some-article$/);
    // The browser shows the site's article, not the app (which would open the article again).
    await expect(article.locator('h1')).toHaveText('Blog');
    await expect.poll(async () => (await shownScreen(page)).tab).not.toBeNull();
    const opened: string[] = [];
    context.on('page', (another) => opened.push(another.url()));
    await page.waitForTimeout(5_000);
    expect(opened).toEqual([]);
    expect(context.pages()).toHaveLength(2);
  });
});
