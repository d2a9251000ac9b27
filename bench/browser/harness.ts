/**
 * What every browser benchmark stands on: dev-server serving the web build on free ports (prices
 * still, so runs compare), Debian's Chromium driven by playwright-core, and phone-sized pages.
 * bench/README.md shows how a benchmark uses it.
 */
import path from 'node:path';

import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../../dev-server/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';

import { ensureWebBuild, ROOT } from './builds';

/** The phone the browser tests use too: its viewport, pixel ratio, touch and user agent. */
export const PHONE = devices['Pixel 7']!;

export type Harness = {
  server: DevServer;
  browser: Browser;
  /** "http://127.0.0.1:<port>": the app and every API. */
  origin: string;
  /** A fresh context: its own cache, storage and cookies, so a page in it loads cold. */
  newPhoneContext(): Promise<BrowserContext>;
  close(): Promise<void>;
};

export type HarnessOptions = {
  /** The web export to serve; default dist/, built first when stale. */
  webDir?: string;
  /** dev-server's scenario; default "default". */
  scenario?: string;
  /** Chromium flags beyond the closed-network ones. */
  chromiumArgs?: string[];
};

export async function startHarness({
  webDir,
  scenario,
  chromiumArgs = [],
}: HarnessOptions = {}): Promise<Harness> {
  if (webDir === undefined) ensureWebBuild();
  const server = await startDevServer({
    port: 0,
    feedPorts: [0, 0, 0],
    webDir: webDir ?? path.join(ROOT, 'dist'),
    live: false,
    scenario,
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, ...chromiumArgs],
    });
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    server,
    browser,
    origin: server.origin,
    newPhoneContext: () => browser.newContext({ ...PHONE }),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Runs a benchmark's body with a harness and closes it whatever happens. A thrown error means a
 * broken set-up: it is printed and the process ends with a failure code. Missed goals are only
 * printed.
 */
export function runBrowserBench(body: (harness: Harness) => Promise<void>, options?: HarnessOptions) {
  const run = async () => {
    const harness = await startHarness(options);
    try {
      await body(harness);
    } finally {
      await harness.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/** The element of `testId` the user can reach: not in a tab left behind, not hidden by a stack. */
export const shownTestId = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/**
 * Opens a route through the drawer, as a user does: the menu button of the shown tab, then the
 * entry (test id "button-drawer-…", or "button-settings"), pressed only once it is wholly in view.
 */
export async function openFromDrawer(page: Page, entryTestId: string): Promise<void> {
  await shownTestId(page, 'button-open-drawer').click();
  const entry = page.getByTestId(entryTestId);
  await entry.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    entryTestId,
    { polling: 'raf' },
  );
  await entry.click();
}

/** Drawer entries by the route they open, for benchmarks that take a route name as their target. */
export const DRAWER_ENTRY_OF_ROUTE: Record<string, string> = {
  HomeTab: 'button-drawer-home',
  AssetsTab: 'button-drawer-assets',
  PortfolioTab: 'button-drawer-portfolio',
  NewsTab: 'button-drawer-news',
  MarketOverview: 'button-drawer-market',
  Converter: 'button-drawer-convert',
  SettingsMain: 'button-settings',
  SettingsCurrency: 'button-drawer-currency',
  Login: 'button-drawer-log-in',
  Signup: 'button-drawer-create-account',
};

export const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
