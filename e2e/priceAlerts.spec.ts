import type { Page } from '@playwright/test';

import { expect, test, type DevControl } from './fixtures';
import { shown } from './shownScreen';

type StoredAlert = { id: number; symbol: string; currency: string; amount: string; range: string };

/** The signed-in user's alerts as dev-server keeps them (the page's session cookie). */
async function storedAlerts(page: Page, dev: DevControl): Promise<StoredAlert[]> {
  const answer = await page.request.get(`${dev.origin}/api/vantoreluser/get_alerts`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredAlert[];
}

async function openPriceAlerts(page: Page) {
  await shown(page, 'button-open-drawer').click();
  const entry = page.getByTestId('button-drawer-price-alerts');
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
  await expect(shown(page, 'scrollview-alerts')).toBeVisible();
}

async function searchAndOpen(page: Page, term: string, symbol: string) {
  await shown(page, 'input-search-currencies').pressSequentially(term, { delay: 40 });
  await expect(shown(page, 'search-section-crypto')).toBeVisible();
  await shown(page, `button-search-hit-crypto-${symbol}`).click();
}

test('sign in, set an alert from a coin, see it with its fill in the list, delete it', async ({
  openApp,
  dev,
  page,
  problems,
}) => {
  await dev.login(page);
  await openApp();
  const seeded = await storedAlerts(page, dev);

  await shown(page, 'button-search').click();
  await searchAndOpen(page, 'bit', 'BTC');
  await shown(page, 'button-add-alert').click();
  await expect(shown(page, 'add-alert')).toContainText('Current price');
  const submit = shown(page, 'button-submit-alert');
  await expect(submit).toBeDisabled();
  await shown(page, 'input-alert-amount').fill('250000,5');
  await expect(shown(page, 'input-alert-amount')).toHaveValue('250000.5');
  await submit.click();

  await expect(shown(page, 'toast-success')).toHaveText('Alert for BTC added successfuly!');
  // Back on the coin it was set from.
  await expect(shown(page, 'button-add-alert')).toBeVisible();
  const afterAdd = await storedAlerts(page, dev);
  expect(afterAdd).toHaveLength(seeded.length + 1);
  const added = afterAdd.at(-1)!;
  expect(added).toMatchObject({ symbol: 'BTC', currency: 'USD', amount: '250000.5', range: 'above' });

  await shown(page, 'button-back').click();
  await shown(page, 'button-search-back').click();
  await openPriceAlerts(page);
  const row = shown(page, `alert-${added.id}`);
  await expect(row).toContainText('$250,001');
  await expect(row).toContainText(/Fill: \d+\.\d{2}%/);
  await expect(shown(page, 'scrollview-alerts')).toContainText('Past Alerts');
  // The newest active alert comes first.
  await expect(
    page.locator('[data-testid^="alert-"]:not([data-testid^="alert-icon"])').first(),
  ).toHaveAttribute('data-testid', `alert-${added.id}`);

  await shown(page, `button-delete-alert-${added.id}`).click();
  await expect(page.getByText('Delete alert for BTC above 250000.5 USD?')).toBeVisible();
  await page.getByTestId('button-modal-submit').click();
  await expect(shown(page, 'toast-success')).toHaveText('Alert for BTC deleted successfuly!');
  await expect(shown(page, `alert-${added.id}`)).toHaveCount(0);
  expect(await storedAlerts(page, dev)).toEqual(seeded);
  expect(problems.errors).toEqual([]);
});

test('an alert set through the alert search lands on the alerts list', async ({ openApp, dev, page }) => {
  await dev.login(page);
  await openApp();
  await openPriceAlerts(page);
  await shown(page, 'button-set-alert').click();
  await searchAndOpen(page, 'eth', 'ETH');
  await shown(page, 'button-alert-unit-BTC').click();
  await shown(page, 'input-alert-amount').fill('0.5');
  await shown(page, 'button-submit-alert').click();

  await expect(shown(page, 'toast-success')).toHaveText('Alert for ETH added successfuly!');
  const added = (await storedAlerts(page, dev)).at(-1)!;
  expect(added).toMatchObject({ symbol: 'ETH', currency: 'BTC', amount: '0.5' });
  await expect(shown(page, `alert-${added.id}`)).toContainText('₿0.5');
  // Back goes home: the search and the form are no longer on the stack.
  await shown(page, 'button-back').click();
  await expect(shown(page, 'button-tab-home')).toBeVisible();
});

test('a failed delete keeps the question and the alert; a failed first load offers a retry', async ({
  openApp,
  dev,
  page,
}) => {
  await dev.login(page);
  await dev.fail({ path: '/api/vantoreluser/get_alerts', status: 503, times: 1 });
  await openApp();
  await shown(page, 'button-open-drawer').click();
  const entry = page.getByTestId('button-drawer-price-alerts');
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
  await expect(shown(page, 'toast-error')).toHaveText('Injected failure');
  await expect(page.getByText('There are no active alerts to display')).toHaveCount(0);
  await shown(page, 'button-alerts-retry').click();
  await expect(shown(page, 'scrollview-alerts')).toBeVisible();

  const [active] = await storedAlerts(page, dev);
  await dev.fail({ path: '/api/vantoreluser/delete_alert', status: 500, body: { error: 'Try later' } });
  await shown(page, `button-delete-alert-${active!.id}`).click();
  await page.getByTestId('button-modal-submit').click();
  await expect(shown(page, 'toast-error')).toHaveText('Try later');
  await expect(page.getByTestId('button-modal-submit')).toBeVisible();
  expect((await storedAlerts(page, dev)).map((alert) => alert.id)).toContain(active!.id);
});

test('a failed first load of the list keeps the list the store holds from setting an alert', async ({
  openApp,
  dev,
  page,
}) => {
  await dev.login(page);
  await openApp();
  await shown(page, 'button-search').click();
  await searchAndOpen(page, 'bit', 'BTC');
  await shown(page, 'button-add-alert').click();
  await shown(page, 'input-alert-amount').fill('260000');
  await shown(page, 'button-submit-alert').click();
  await expect(shown(page, 'toast-success')).toHaveText('Alert for BTC added successfuly!');
  const added = (await storedAlerts(page, dev)).at(-1)!;

  await shown(page, 'button-back').click();
  await shown(page, 'button-search-back').click();
  const listLoads = async () =>
    (await dev.requests()).filter((request) => request.path === '/api/vantoreluser/get_alerts').length;
  const loadsBefore = await listLoads();
  await dev.fail({ path: '/api/vantoreluser/get_alerts', status: 503, times: 1 });
  await openPriceAlerts(page);
  const row = shown(page, `alert-${added.id}`);
  await expect(row).toBeInViewport();
  await expect(row).toContainText('$260,000');
  await expect(shown(page, 'button-alerts-retry')).toHaveCount(0);
  await expect(page.getByText('Your alerts could not be loaded.')).toHaveCount(0);
  await expect(shown(page, 'toast-error')).toHaveCount(0);
  // The screen's own load did run, and was the one refused.
  expect(await listLoads()).toBe(loadsBefore + 1);
});
