import { expect, test } from './fixtures';
import { shownScreen } from './shownScreen';

const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(10, 11, 13)';

test.use({ colorScheme: 'light' });

test('the stored dark theme darkens the screen after a reload', async ({ openApp }) => {
  const page = await openApp();
  await expect.poll(() => shownScreen(page)).toMatchObject({ tab: 'Home', logo: 'light' });
  const light = (await shownScreen(page)).background;
  expect(light).toBe(LIGHT_BACKGROUND);

  await page.evaluate(() => localStorage.setItem('theme', 'dark'));
  await page.reload();
  // The logo's variant follows the theme too: it is drawn for the dark background.
  await expect.poll(() => shownScreen(page)).toMatchObject({ tab: 'Home', logo: 'dark' });
  const dark = (await shownScreen(page)).background;
  expect(dark).not.toBe(light);
  expect(dark).toBe(DARK_BACKGROUND);
});

test.describe('without a stored theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the screen follows the system colour scheme', async ({ openApp }) => {
    const page = await openApp();
    await expect
      .poll(() => shownScreen(page))
      .toMatchObject({ tab: 'Home', logo: 'dark', background: DARK_BACKGROUND });
  });
});
