import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openOverview } from './openOverview';
import { shown } from './shownScreen';

/**
 * Every screen the checker looks at, and how a user gets there from the start tab. To check a new
 * screen, add a row: `open` ends once the screen is drawn (wait for one of its own test ids).
 */
type CheckedScreen = {
  name: string;
  /** Opens the app signed in as the seeded account. */
  signedIn?: boolean;
  open: (page: Page) => Promise<void>;
};

async function openDrawer(page: Page): Promise<void> {
  await shown(page, 'button-open-drawer').click();
  // The closed drawer's entries wait off screen: wait until it has slid in.
  await expect(page.getByTestId('button-settings')).toBeInViewport({ ratio: 1 });
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(entry).click();
}

async function openAssets(page: Page): Promise<void> {
  await page.getByTestId('button-tab-assets').click();
  await expect(shown(page, 'coin-row-BTC')).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openFromDrawer(page, 'button-settings');
  await expect(shown(page, 'scrollview-settings')).toBeVisible();
}

async function openSettingsRow(page: Page, row: string, drawn: string): Promise<void> {
  await openSettings(page);
  await shown(page, row).click();
  await expect(shown(page, drawn)).toBeVisible();
}

async function searchBitcoin(page: Page): Promise<void> {
  await shown(page, 'button-search').click();
  await shown(page, 'input-search-currencies').pressSequentially('bit', { delay: 40 });
  await expect(shown(page, 'search-section-crypto')).toBeVisible();
}

async function openBitcoin(page: Page): Promise<void> {
  await searchBitcoin(page);
  await shown(page, 'button-search-hit-crypto-BTC').click();
  await expect(shown(page, 'button-add-alert')).toBeVisible();
}

const SCREENS: CheckedScreen[] = [
  { name: 'start tab', open: async (page) => expect(shown(page, 'tab-bar')).toBeVisible() },
  { name: 'assets tab, crypto', open: openAssets },
  {
    name: 'assets tab, stocks',
    open: async (page) => {
      await openAssets(page);
      await shown(page, 'button-assets-tab-stocks').click();
      await expect(
        shown(page, 'stocks-list-topStocks').locator('[data-testid^="coin-row-"]').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'assets tab, period sheet',
    open: async (page) => {
      await openAssets(page);
      await shown(page, 'button-timespan-menu').click();
      await expect(page.getByTestId('button-modal-close')).toBeVisible();
    },
  },
  {
    name: 'assets tab, watchlist on',
    signedIn: true,
    open: async (page) => {
      await openAssets(page);
      await shown(page, 'button-watchlist-filter').click();
      await expect(shown(page, 'button-watchlist-filter')).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: 'action sheet',
    open: async (page) => {
      await openAssets(page);
      await shown(page, 'button-more-BTC').click();
      await expect(page.getByTestId('button-asset-share')).toBeVisible();
    },
  },
  {
    name: 'news tab',
    open: async (page) => {
      await page.getByTestId('button-tab-news').click();
      await expect(shown(page, 'news-list')).toBeVisible();
    },
  },
  {
    name: 'portfolio tab',
    open: async (page) => {
      await page.getByTestId('button-tab-portfolio').click();
      await expect(shown(page, 'placeholder-route-name')).toBeVisible();
    },
  },
  { name: 'drawer open', open: openDrawer },
  { name: 'drawer open, signed in', signedIn: true, open: openDrawer },
  {
    name: 'market overview',
    open: async (page) => {
      await openOverview(page);
    },
  },
  {
    name: 'filters',
    open: async (page) => {
      await openAssets(page);
      await page.getByTestId('button-filters').click();
      await expect(shown(page, 'scrollview-filters')).toBeVisible();
    },
  },
  {
    name: 'filters, category picker',
    open: async (page) => {
      await openAssets(page);
      await page.getByTestId('button-filters').click();
      await shown(page, 'select-category').click();
      await expect(page.getByTestId('select-category-option-stablecoins')).toBeVisible();
    },
  },
  { name: 'coin search', open: searchBitcoin },
  { name: 'coin details', open: openBitcoin },
  {
    name: 'price alerts',
    signedIn: true,
    open: async (page) => {
      await openFromDrawer(page, 'button-drawer-price-alerts');
      await expect(shown(page, 'scrollview-alerts')).toBeVisible();
    },
  },
  {
    name: 'alert form',
    signedIn: true,
    open: async (page) => {
      await openBitcoin(page);
      await shown(page, 'button-add-alert').click();
      await expect(shown(page, 'add-alert')).toBeVisible();
    },
  },
  { name: 'settings', open: openSettings },
  {
    name: 'settings, signed in, logout dialog',
    signedIn: true,
    open: async (page) => {
      await openSettings(page);
      await shown(page, 'button-logout').click();
      await expect(page.getByTestId('button-modal-submit')).toBeVisible();
    },
  },
  {
    name: 'default theme',
    open: (page) => openSettingsRow(page, 'button-default-theme', 'button-default-theme-dark'),
  },
  {
    name: 'default currency',
    open: (page) => openSettingsRow(page, 'button-default-currency', 'scrollview-default-currency'),
  },
  {
    name: 'default homepage',
    open: (page) => openSettingsRow(page, 'button-default-homepage', 'button-default-homepage-assets'),
  },
  {
    name: 'log-in screen',
    open: async (page) => {
      await openFromDrawer(page, 'button-drawer-log-in');
      await expect(shown(page, 'placeholder-route-name')).toBeVisible();
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: no critical or serious accessibility findings`, async ({ openApp, dev, page }) => {
    if (screen.signedIn) await dev.login(page);
    await openApp();
    await screen.open(page);
    await expectAccessible(page);
  });
}
