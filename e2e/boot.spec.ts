import { expect, test } from './fixtures';

// Chromium reports the guest's refused session refresh (401) as a failed resource load.
const expectedConsoleNoise = /Failed to load resource: the server responded with a status of 401/;

test('the app boots and makes its start-up requests with the exact addresses', async ({
  openApp,
  dev,
  problems,
}) => {
  const page = await openApp();
  await expect(page.locator('#root')).not.toBeEmpty();

  const startUp = [
    /^\/api\/vantoreluser\/refresh$/,
    /^\/api\/v1\/metadata\?t=\d+$/,
    /^\/api\/v1\/assets\/get_asset_list\?type=crypto&limit=100&display=true&t=\d+$/,
    /^\/api\/v1\/assets\/get_asset_list\?type=fiat&limit=150&display=true&t=\d+$/,
    /^\/api\/vantorel\/get_coin_list_filter_meta\?t=\d+$/,
  ];
  await expect
    .poll(async () => {
      const urls = (await dev.requests()).map((r) => r.url);
      return startUp.filter((pattern) => !urls.some((url) => pattern.test(url))).map(String);
    })
    .toEqual([]);

  expect(problems.errors).toEqual([]);
  expect(problems.consoleErrors.filter((text) => !expectedConsoleNoise.test(text))).toEqual([]);
});
