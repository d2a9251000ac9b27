import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openOverview } from './openOverview';
import { openSettings } from './openSettings';
import { shown } from './shownScreen';
import { withPlainPasscode } from './storedPasscode';

/**
 * Every screen the checker looks at, and how a user gets there. To check a new screen, add a row:
 * `open` starts on the start tab (or on `path`) and ends once the screen is drawn, waiting for one
 * of its own test ids.
 */
type CheckedScreen = {
  name: string;
  /** Opens the app signed in as the seeded account. */
  signedIn?: boolean;
  /** The address the app opens at, "/" when absent (a link path opens its route directly). */
  path?: string;
  /** Runs before the app loads (stored values the start reads). */
  prepare?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
};

async function openDrawer(page: Page): Promise<void> {
  await shown(page, 'button-open-drawer').click();
  // The closed drawer's entries wait off screen: wait until it has slid in.
  await expect(page.getByTestId('button-settings')).toBeInViewport({ ratio: 1 });
}

async function openFromDrawer(page: Page, entry: string, drawn: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(entry).click();
  await expect(shown(page, drawn)).toBeVisible();
}

async function openAssets(page: Page): Promise<void> {
  await page.getByTestId('button-tab-assets').click();
  await expect(shown(page, 'coin-row-BTC')).toBeVisible();
}

async function openPortfolio(page: Page): Promise<void> {
  await page.getByTestId('button-tab-portfolio').click();
  await expect(shown(page, 'stored-coin-BTC')).toBeVisible();
}

/** Presses `button` on what shows and waits for `drawn`. */
async function press(page: Page, button: string, drawn: string): Promise<void> {
  await shown(page, button).click();
  await expect(shown(page, drawn)).toBeVisible();
}

async function openSettingsRow(page: Page, row: string, drawn: string): Promise<void> {
  await openSettings(page);
  await press(page, row, drawn);
}

async function searchBitcoin(page: Page): Promise<void> {
  await shown(page, 'button-search').click();
  await shown(page, 'input-search-currencies').pressSequentially('bit', { delay: 40 });
  await expect(shown(page, 'search-section-crypto')).toBeVisible();
}

async function openBitcoin(page: Page): Promise<void> {
  await searchBitcoin(page);
  await press(page, 'button-search-hit-crypto-BTC', 'button-add-alert');
}

/** Waits until a sheet has slid in (react-native-web names it a dialog from then on). */
async function sheetShown(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toBeVisible();
}

const SCREENS: CheckedScreen[] = [
  { name: 'start tab', open: async (page) => expect(shown(page, 'tab-bar')).toBeVisible() },
  { name: 'assets tab, crypto', open: openAssets },
  {
    name: 'assets tab, stocks',
    open: async (page) => {
      await openAssets(page);
      await shown(page, 'button-assets-tab-stocks').click();
      const rows = shown(page, 'stocks-list-topStocks').locator('[data-testid^="coin-row-"]');
      await expect(rows.first()).toBeVisible();
    },
  },
  {
    name: 'assets tab, period sheet',
    open: async (page) => {
      await openAssets(page);
      await shown(page, 'button-timespan-menu').click();
      await sheetShown(page);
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
      await sheetShown(page);
    },
  },
  { name: 'news tab', open: (page) => press(page, 'button-tab-news', 'news-list') },
  { name: 'portfolio tab, guest', open: (page) => press(page, 'button-tab-portfolio', 'portfolio-empty') },
  { name: 'portfolio tab, holdings', signedIn: true, open: openPortfolio },
  {
    name: 'portfolio tab, hidden mode',
    signedIn: true,
    open: async (page) => {
      await openPortfolio(page);
      await press(page, 'button-portfolio-hide', 'button-hidden-mode-overlay');
    },
  },
  {
    name: 'portfolio overview',
    signedIn: true,
    open: async (page) => {
      await openPortfolio(page);
      await press(page, 'button-portfolio-overview', 'portfolio-overview');
    },
  },
  {
    name: 'holding editor',
    signedIn: true,
    open: async (page) => {
      await openPortfolio(page);
      await shown(page, 'button-dots-BTC').click();
      await sheetShown(page);
      await press(page, 'button-asset-portfolio', 'button-save-holdings');
    },
  },
  { name: 'drawer open', open: openDrawer },
  { name: 'drawer open, signed in', signedIn: true, open: openDrawer },
  { name: 'market overview', open: async (page) => void (await openOverview(page)) },
  {
    name: 'filters',
    open: async (page) => {
      await openAssets(page);
      await press(page, 'button-filters', 'scrollview-filters');
    },
  },
  {
    name: 'filters, category picker',
    open: async (page) => {
      await openAssets(page);
      await press(page, 'button-filters', 'scrollview-filters');
      await shown(page, 'select-category').click();
      await sheetShown(page);
    },
  },
  { name: 'coin search', open: searchBitcoin },
  ...(
    [
      // The cards come once the chart is drawn: wait for them, so that they are checked too.
      ['coin details, overview', '/crypto/bitcoin', 'performance'],
      ['coin details, markets', '/crypto/bitcoin/markets', 'markets-full'],
      ['coin details, news', '/crypto/bitcoin/news', 'details-news'],
      ['coin details, prediction', '/crypto/bitcoin/prediction', 'button-prediction-30d_5d'],
      ['stock details, overview', '/stock/aapl', 'performance'],
      ['stock details, news', '/stock/aapl/news', 'details-news'],
    ] as const
  ).map(([name, path, drawn]): CheckedScreen => ({
    name,
    path,
    open: async (page) => expect(shown(page, drawn)).toBeVisible(),
  })),
  {
    name: 'price alerts',
    signedIn: true,
    open: (page) => openFromDrawer(page, 'button-drawer-price-alerts', 'scrollview-alerts'),
  },
  {
    name: 'alert form',
    signedIn: true,
    open: async (page) => {
      await openBitcoin(page);
      await press(page, 'button-add-alert', 'add-alert');
    },
  },
  { name: 'converter', open: (page) => openFromDrawer(page, 'button-drawer-convert', 'converter') },
  {
    name: 'converter, currency list',
    open: async (page) => {
      await openFromDrawer(page, 'button-drawer-convert', 'converter');
      await press(page, 'button-converter-currency-1', 'select-currency');
    },
  },
  { name: 'settings', open: openSettings },
  {
    name: 'settings, signed in, logout dialog',
    signedIn: true,
    open: async (page) => {
      await openSettings(page);
      await shown(page, 'button-logout').click();
      await sheetShown(page);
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
    name: 'passcode set-up',
    open: (page) => openSettingsRow(page, 'switch-lock-screen', 'setup-lock-screen'),
  },
  {
    name: 'account settings',
    signedIn: true,
    open: (page) => openSettingsRow(page, 'button-account-settings', 'account-screen'),
  },
  {
    name: 'lock screen',
    prepare: (page) => withPlainPasscode(page, '4826'),
    open: async (page) => expect(shown(page, 'lock-screen')).toBeVisible(),
  },
  { name: 'log-in', path: '/login', open: async (page) => expect(shown(page, 'login-screen')).toBeVisible() },
  {
    name: 'sign-up',
    path: '/login',
    open: (page) => press(page, 'button-create-account', 'signup-screen'),
  },
  {
    name: 'forgot password',
    path: '/login',
    open: (page) => press(page, 'button-forgot-password', 'forgot-password-screen'),
  },
  {
    name: 'new password',
    path: '/forgot-password/change-password/?email=nobody%40example.test&reset_hash=made-up',
    open: async (page) => expect(shown(page, 'set-new-password-screen')).toBeVisible(),
  },
  {
    // A page the site has: an unknown one leaves for the tabs with "Page not found".
    name: 'not-found page',
    path: '/about',
    open: async (page) => expect(shown(page, 'not-found')).toBeVisible(),
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: no critical or serious accessibility findings`, async ({ openApp, dev, page }) => {
    if (screen.signedIn) await dev.login(page);
    await screen.prepare?.(page);
    await openApp(screen.path);
    await screen.open(page);
    await expectAccessible(page);
  });
}
