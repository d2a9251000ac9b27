import { expect, type Locator, type Page } from '@playwright/test';

/** The market overview, opened from the drawer's "Market" entry. */
export async function openOverview(page: Page): Promise<Locator> {
  await page.getByTestId('button-open-drawer').click();
  // On the web the closed drawer's entries stay in the page, off screen: wait until it has slid in.
  const market = page.getByTestId('button-drawer-market');
  await expect(market).toBeInViewport();
  await market.click();
  const overview = page.getByTestId('market-overview');
  await expect(overview).toBeVisible();
  return overview;
}
