import type { Page } from '@playwright/test';

import { expect, test, type DevControl } from './fixtures';
import { shown, shownScreen, type ShownScreen } from './shownScreen';

/** The screen views dev-server's ingest received, in order; other events are left out. */
async function screenViews(dev: DevControl): Promise<unknown[]> {
  const entries = await dev.ingest();
  return entries.map((entry) => entry.event).filter((event) => !('action' in event));
}

test('every screen shown is reported once, in order, by its path', async ({ openApp, dev }) => {
  const page = await openApp();
  let reported = 0;
  // One step: a press, what it shows, and whether that screen is reported.
  const step = async (
    press: (page: Page) => Promise<void>,
    lands: Partial<ShownScreen>,
    reports: boolean,
  ) => {
    await press(page);
    await expect.poll(() => shownScreen(page)).toMatchObject(lands);
    if (reports) reported += 1;
    // Waiting for each report keeps their order the order of the steps.
    await expect.poll(async () => (await screenViews(dev)).length).toBe(reported);
  };
  const tapTab = (testId: string) => (p: Page) => shown(p, testId).click();
  const drawerEntry = (testId: string) => async (p: Page) => {
    await shown(p, 'button-open-drawer').click();
    const entry = p.getByTestId(testId);
    // Wholly in view: see shell.spec.ts on pressing entries while the drawer slides in.
    await expect(entry).toBeInViewport({ ratio: 1 });
    await entry.click();
  };
  const back = (p: Page) => shown(p, 'button-back').click();

  await step(async () => undefined, { tab: 'Home' }, true);
  await step(tapTab('button-tab-portfolio'), { tab: 'Portfolio' }, true);
  // The focused tab again: no navigation, no report.
  await step(tapTab('button-tab-portfolio'), { tab: 'Portfolio' }, false);
  await step(tapTab('button-tab-news'), { tab: 'News' }, true);
  await step(drawerEntry('button-drawer-market'), { title: 'Market Overview' }, true);
  await step(back, { tab: 'News' }, true);
  await step(drawerEntry('button-settings'), { title: 'Settings' }, true);
  await step(back, { tab: 'News' }, true);
  await step(drawerEntry('button-drawer-convert'), { title: 'Converter' }, true);
  await step(back, { tab: 'News' }, true);
  await step(drawerEntry('button-drawer-log-in'), { title: 'Log In' }, true);

  expect(await screenViews(dev)).toEqual([
    { url: '/home' },
    { url: '/portfolio' },
    { url: '/news' },
    { url: '/global' },
    { url: '/news' },
    { url: '/settings' },
    { url: '/news' },
    { url: '/converter' },
    { url: '/news' },
    { url: '/login' },
  ]);
});
