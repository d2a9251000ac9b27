import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shown } from './shownScreen';

type FocusCase = {
  screen: string;
  signedIn: boolean;
  address: string;
  /** What the user presses to open the screen. */
  open: (page: Page) => Promise<void>;
  field: string;
  typed: string;
};

async function press(page: Page, ...testIds: string[]) {
  for (const testId of testIds) await shown(page, testId).click();
}

// Screens whose field is ready for typing as soon as they open: no tap on the field first.
const CASES: FocusCase[] = [
  {
    screen: 'coin search, from the header',
    signedIn: false,
    address: '/',
    open: (page) => press(page, 'button-search'),
    field: 'input-search-currencies',
    typed: 'bit',
  },
  {
    screen: 'alert amount, from the bell of a coin',
    signedIn: true,
    address: '/crypto/bitcoin',
    open: async (page) => {
      // The bell has nothing to set an alert on until the linked coin has loaded.
      await expect(shown(page, 'coin-details')).toBeVisible();
      await press(page, 'button-add-alert');
    },
    field: 'input-alert-amount',
    typed: '12',
  },
  {
    screen: 'holding quantity, from the asset sheet',
    signedIn: true,
    address: '/',
    open: (page) => press(page, 'button-tab-assets', 'button-more-XRP', 'button-asset-portfolio'),
    field: 'input-quantity',
    typed: '2',
  },
  {
    screen: "converter's top row, from the drawer",
    signedIn: false,
    address: '/',
    open: (page) => press(page, 'button-open-drawer', 'button-drawer-convert'),
    field: 'input-converter-0',
    typed: '3',
  },
  {
    screen: 'forgot-password e-mail, from Log In',
    signedIn: false,
    address: '/login',
    open: (page) => press(page, 'button-forgot-password'),
    field: 'input-email',
    typed: 'someone@example.test',
  },
  {
    screen: 'new password, from the reset link',
    signedIn: false,
    address: '/forgot-password/change-password/?email=demo%40vantorel.test&reset_hash=f00d',
    open: async () => undefined,
    field: 'input-password',
    typed: 'new-secret-1',
  },
];

test.describe('a field that takes the focus when its screen opens', () => {
  for (const { screen, signedIn, address, open, field, typed } of CASES) {
    test(screen, async ({ openApp, dev, page }) => {
      if (signedIn) await dev.login(page);
      await openApp(address);
      // The account buttons ask at the press whether the session is back yet.
      if (signedIn) await expect(page.getByTestId('drawer-account')).toHaveCount(1);
      await open(page);
      const input = shown(page, field);
      await expect(input).toBeInViewport();
      await expect(input).toBeFocused();
      await page.keyboard.type(typed);
      await expect(input).toHaveValue(typed);
    });
  }
});

test('a guest sent from the asset sheet to Log In can type into the e-mail field at once', async ({
  openApp,
  page,
}) => {
  await openApp('/');
  await press(page, 'button-tab-assets', 'button-more-XRP', 'button-asset-watchlist');
  await expect(shown(page, 'login-screen')).toBeVisible();
  // No wait for the sheet to slide away: the tap lands on the field, and the keys with it.
  await shown(page, 'input-email').click();
  await page.keyboard.type('guest@example.test');
  await expect(shown(page, 'input-email')).toHaveValue('guest@example.test');
  await expect(shown(page, 'input-email')).toBeFocused();
});
