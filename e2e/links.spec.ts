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

  // Each ends in a segment without a dot: dev-server answers a missing file for "/x.example".
  for (const path of [
    '/@evil.example/x',
    '//evil.example/x',
    '/%2F%2Fevil.example/x',
    '/%5Cevil.example/x',
  ]) {
    test(`"${path}" stays on the site`, async ({ openApp, dev }) => {
      const page = await openApp(path);
      const frame = shown(page, 'not-found-webview');
      await expect(frame).toBeVisible();
      const src = (await frame.getAttribute('src')) ?? '';
      expect(new URL(src).origin).toBe(dev.origin);
      await expect
        .poll(() =>
          page
            .frames()
            .map((f) => f.url())
            .filter((url) => url.startsWith('http')),
        )
        .toEqual([
          expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
          expect.stringMatching(new RegExp(`^${dev.origin.replace(/[.]/g, '\\.')}/`)),
        ]);
    });
  }

  test('a blog link opens the article in the browser and the app shows the tabs', async ({
    openApp,
    context,
  }) => {
    const popup = context.waitForEvent('page');
    const page = await openApp('/blog/some-article');
    expect((await popup).url()).toMatch(/\/blog\/some-article$/);
    await expect.poll(async () => (await shownScreen(page)).tab).not.toBeNull();
  });
});
