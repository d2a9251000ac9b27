import { expect, test } from './fixtures';
import { shown } from './shownScreen';

test('going offline shows the banner above the screens, back online removes it', async ({
  openApp,
  context,
  problems,
}) => {
  const page = await openApp();
  const banner = page.getByTestId('offline-banner');
  await expect(shown(page, 'button-open-drawer')).toBeInViewport();
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('No Internet Connection!');
  await expect(banner.getByTestId('button-refresh')).toHaveText('Refresh');
  // Above the navigators: the header moves down under it.
  const bannerBox = await banner.boundingBox();
  const headerButtonBox = await shown(page, 'button-open-drawer').boundingBox();
  expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(headerButtonBox!.y);

  await context.setOffline(false);
  await expect(banner).toBeHidden();
  expect(problems.errors).toEqual([]);
});

test('"Refresh" shows the small spinner briefly, and the banner stays while offline', async ({
  openApp,
  context,
}) => {
  const page = await openApp();
  await expect(shown(page, 'button-open-drawer')).toBeInViewport();
  await context.setOffline(true);
  const banner = page.getByTestId('offline-banner');
  const spinner = banner.getByTestId('offline-refreshing');
  await expect(banner).toBeVisible();
  await expect(spinner).toHaveCount(0);

  await banner.getByTestId('button-refresh').click();
  await expect(spinner).toBeVisible();
  // 500 ms after the press, whatever the outcome; the margin is for a loaded machine.
  await expect(spinner).toHaveCount(0, { timeout: 2000 });
  await expect(banner).toContainText('No Internet Connection!');
});
