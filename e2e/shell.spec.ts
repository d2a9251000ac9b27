import type { Page } from '@playwright/test';

import { expect, SEEDED_USER, test } from './fixtures';
import { shown, shownScreen, type ShownScreen } from './shownScreen';

// The drawer's menu stays in the page while closed, off screen to the left: Playwright calls it
// visible, so the drawer's entries are checked with `toBeInViewport`. An entry is pressed only once
// it is wholly in view: pressed while the drawer still slides in, Playwright would scroll the page
// to bring it in, and the page (taller than the screen by the toast host's parked toast) moves up.

async function openDrawer(page: Page) {
  await shown(page, 'button-open-drawer').click();
  await expect(page.getByTestId('button-drawer-home')).toBeInViewport({ ratio: 1 });
}

async function pressDrawerEntry(page: Page, testId: string, label: string) {
  await openDrawer(page);
  const entry = page.getByTestId(testId);
  await expect(entry).toContainText(label);
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
  // The drawer closes on the way.
  await expect(entry).not.toBeInViewport();
}

const expectShown = (page: Page, screen: Partial<ShownScreen>) =>
  expect.poll(() => shownScreen(page)).toMatchObject(screen);

test.describe('start', () => {
  test('the app opens on the drawer-and-tabs frame with the Home tab', async ({ openApp, problems }) => {
    const page = await openApp();
    await expectShown(page, { tab: 'Home', logo: 'light', title: null });
    await expect(shown(page, 'button-open-drawer')).toBeInViewport();
    await expect(shown(page, 'tab-bar').getByRole('tab')).toHaveText(['Home', 'Assets', 'Portfolio', 'News']);
    // The closed drawer waits off screen.
    await expect(page.getByTestId('button-drawer-home')).not.toBeInViewport();
    expect(problems.errors).toEqual([]);
  });

  test('a stored start tab opens the tabs on it', async ({ page, openApp, dev }) => {
    await page.addInitScript(() => localStorage.setItem('defaultHomepage', 'PortfolioTab'));
    await openApp();
    await expectShown(page, { tab: 'Portfolio', title: 'Portfolio' });
    await expect
      .poll(async () => (await dev.ingest()).map((entry) => entry.event))
      .toEqual([{ url: '/portfolio' }]);
  });
});

type DrawerCase = {
  label: string;
  testId: string;
  /** What shows once the entry has been pressed. */
  lands: Partial<ShownScreen>;
  /** A tab to stand on first, so that the entry has somewhere to go. */
  from?: string;
};

const TAB_LOGO = { title: null, logo: 'light' } as const;
const STACK_ROUTE = { tab: null, logo: null } as const;

const GUEST_ENTRIES: DrawerCase[] = [
  {
    label: 'Home',
    testId: 'button-drawer-home',
    lands: { tab: 'Home', ...TAB_LOGO },
    from: 'button-tab-news',
  },
  { label: 'Assets', testId: 'button-drawer-assets', lands: { tab: 'Assets', ...TAB_LOGO } },
  { label: 'Watchlist', testId: 'button-drawer-watchlist', lands: { title: 'Log In', ...STACK_ROUTE } },
  { label: 'Portfolio', testId: 'button-drawer-portfolio', lands: { tab: 'Portfolio', title: 'Portfolio' } },
  { label: 'Price Alerts', testId: 'button-drawer-price-alerts', lands: { title: 'Log In', ...STACK_ROUTE } },
  { label: 'Market', testId: 'button-drawer-market', lands: { title: 'Market Overview', ...STACK_ROUTE } },
  { label: 'News', testId: 'button-drawer-news', lands: { tab: 'News', title: 'News' } },
  { label: 'Convert', testId: 'button-drawer-convert', lands: { title: 'Converter', ...STACK_ROUTE } },
  { label: 'Settings', testId: 'button-settings', lands: { title: 'Settings', ...STACK_ROUTE } },
  // No header: the currency list stands under its own search bar.
  {
    label: 'Currency',
    testId: 'button-drawer-currency',
    lands: { title: null, ...STACK_ROUTE },
  },
  { label: 'Log In', testId: 'button-drawer-log-in', lands: { title: 'Log In', ...STACK_ROUTE } },
  {
    label: 'Create an Account',
    testId: 'button-drawer-create-account',
    lands: { title: 'Sign Up', ...STACK_ROUTE },
  },
];

test.describe('drawer, guest', () => {
  for (const { label, testId, lands, from } of GUEST_ENTRIES) {
    test(`"${label}" opens its route`, async ({ openApp, problems }) => {
      const page = await openApp();
      await expectShown(page, { tab: 'Home' });
      if (from) await shown(page, from).click();
      await pressDrawerEntry(page, testId, label);
      await expectShown(page, lands);
      expect(problems.errors).toEqual([]);
    });
  }

  test('the currency entry shows the display currency', async ({ openApp }) => {
    const page = await openApp();
    await openDrawer(page);
    await expect(page.getByTestId('drawer-currency-symbol')).toHaveText('USD');
  });
});

test.describe('drawer, signed in', () => {
  test.beforeEach(async ({ page, dev }) => {
    await dev.login(page);
  });

  test('the account section greets the user by e-mail', async ({ openApp }) => {
    const page = await openApp();
    await openDrawer(page);
    const account = page.getByTestId('drawer-account');
    await expect(account).toBeInViewport();
    await expect(account).toContainText('Welcome');
    await expect(page.getByTestId('drawer-email')).toHaveText(SEEDED_USER.email);
    await expect(page.getByTestId('drawer-avatar-letter')).toHaveText('D');
    await expect(page.getByTestId('button-drawer-log-in')).toHaveCount(0);
    await expect(page.getByTestId('button-drawer-create-account')).toHaveCount(0);
  });

  const SIGNED_IN_ENTRIES: DrawerCase[] = [
    { label: 'Watchlist', testId: 'button-drawer-watchlist', lands: { tab: 'Assets', ...TAB_LOGO } },
    {
      label: 'Price Alerts',
      testId: 'button-drawer-price-alerts',
      lands: { title: 'Alerts', ...STACK_ROUTE },
    },
  ];
  for (const { label, testId, lands } of SIGNED_IN_ENTRIES) {
    test(`"${label}" opens its route`, async ({ openApp }) => {
      const page = await openApp();
      // The entries ask whether the user is signed in at the press: wait until the session is back.
      await openDrawer(page);
      await expect(page.getByTestId('drawer-account')).toBeInViewport({ ratio: 1 });
      const entry = page.getByTestId(testId);
      await expect(entry).toContainText(label);
      await expect(entry).toBeInViewport({ ratio: 1 });
      await entry.click();
      await expectShown(page, lands);
    });
  }
});

test.describe('back button', () => {
  test('returns from a route to the tab it was opened on', async ({ openApp }) => {
    const page = await openApp();
    await shown(page, 'button-tab-news').click();
    await expectShown(page, { tab: 'News', title: 'News' });
    await pressDrawerEntry(page, 'button-drawer-market', 'Market');
    await expectShown(page, { title: 'Market Overview', tab: null });
    await shown(page, 'button-back').click();
    await expectShown(page, { tab: 'News', title: 'News' });
  });

  test('returns to the tabs, not to the drawer', async ({ openApp }) => {
    const page = await openApp();
    await pressDrawerEntry(page, 'button-settings', 'Settings');
    await expectShown(page, { title: 'Settings' });
    await shown(page, 'button-back').click();
    await expectShown(page, { tab: 'Home', ...TAB_LOGO });
    await expect(page.getByTestId('button-drawer-home')).not.toBeInViewport();
  });
});
