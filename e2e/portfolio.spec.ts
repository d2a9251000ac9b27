import { expect, test, type DevControl } from './fixtures';
import { shown } from './shownScreen';

type Holding = { key: string; value: { quantity: unknown } };

/** The holdings dev-server keeps for the signed-in user of the page. */
async function serverHoldings(page: import('@playwright/test').Page, dev: DevControl): Promise<Holding[]> {
  const res = await page.request.get(dev.origin + '/api/vantoreluser/refresh');
  const user = (await res.json()) as { settings: { portfolio_simple: Holding[] } };
  return user.settings.portfolio_simple;
}

const quantities = (holdings: Holding[]) =>
  Object.fromEntries(holdings.map((h) => [h.key, Number(h.value.quantity)]));

test.beforeEach(async ({ dev, page, openApp }) => {
  await dev.login(page);
  await openApp('/');
  await page.getByTestId('button-tab-portfolio').click();
  await expect(shown(page, 'stored-coin-BTC')).toBeVisible();
});

test('the seeded holdings: total, rows largest first, hidden mode and its overlay', async ({ page }) => {
  await expect(shown(page, 'mini-converter')).toContainText('$');
  // Held: BTC 0.5, ETH 4, SOL 12.5, DOGE 15000, ordered by their value.
  const rows = shown(page, 'scrollview-portfolio').locator('[data-testid^="stored-coin-index-"]');
  await expect(rows).toHaveCount(4);
  const order = await rows.evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('data-testid')!.slice('stored-coin-index-'.length)),
  );
  const amounts = await Promise.all(
    order.map(async (symbol) =>
      Number((await shown(page, `stored-coin-holdings-${symbol}`).innerText()).replace(/[^\d.]/g, '')),
    ),
  );
  expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  await expect(shown(page, 'stored-coin-quantity-SOL')).toHaveText('12.50');

  await shown(page, 'button-portfolio-hide').click();
  await expect(shown(page, 'portfolio-total')).toHaveText('****');
  await expect(shown(page, 'stored-coin-holdings-BTC')).toHaveText('****');
  await expect(shown(page, 'stored-coin-price-BTC')).toContainText('$');
  await expect(shown(page, 'button-hidden-mode-overlay')).toContainText('Click to disable hidden mode!');
  await shown(page, 'button-hidden-mode-overlay').click();
  await expect(shown(page, 'button-hidden-mode-overlay')).toHaveCount(0);
  await expect(shown(page, 'stored-coin-holdings-BTC')).toContainText('$');
});

test('the editor changes a holding ("1,5" becomes "1.5") and dev-server keeps it', async ({ page, dev }) => {
  await shown(page, 'button-dots-BTC').click();
  await expect(shown(page, 'button-asset-portfolio')).toHaveText('Edit Holdings');
  await shown(page, 'button-asset-portfolio').click();
  // The sheet keeps the focus until its closing slide has ended.
  await expect(page.getByTestId('modal-asset')).toHaveCount(0);
  const field = shown(page, 'input-quantity');
  await expect(field).toHaveValue('0.5');
  await field.press('End');
  await field.press('Backspace');
  await field.press('Backspace');
  await field.press('Backspace');
  await expect(shown(page, 'button-save-holdings')).toBeDisabled();
  await field.pressSequentially('1,5');
  await expect(field).toHaveValue('1.5');
  await shown(page, 'button-save-holdings').click();

  await expect(page.getByTestId('toast-success')).toContainText('BTC holding updated!');
  await expect(shown(page, 'stored-coin-quantity-BTC')).toHaveText('1.50');
  await expect.poll(async () => quantities(await serverHoldings(page, dev)).BTC).toBe(1.5);
});

test('a refused save says so and loses no holding, on screen or on the server', async ({ page, dev }) => {
  await dev.fail({ path: '/api/vantoreluser/save_settings', status: 400 });
  await shown(page, 'button-dots-ETH').click();
  await shown(page, 'button-asset-portfolio').click();
  await shown(page, 'input-quantity').fill('9');
  await shown(page, 'button-save-holdings').click();

  await expect(page.getByTestId('toast-error')).toContainText('could not be saved');
  await expect(shown(page, 'stored-coin-quantity-ETH')).toHaveText('4.00');
  expect(quantities(await serverHoldings(page, dev))).toEqual({ BTC: 0.5, ETH: 4, SOL: 12.5, DOGE: 15000 });
});

test('a coin not held is added from the asset sheet and lands on the portfolio tab', async ({
  page,
  dev,
}) => {
  await page.getByTestId('button-tab-assets').click();
  await shown(page, 'button-more-XRP').click();
  await expect(shown(page, 'button-asset-portfolio')).toHaveText('Add to Portfolio');
  await shown(page, 'button-asset-portfolio').click();
  await expect(page.getByTestId('modal-asset')).toHaveCount(0);
  await shown(page, 'input-quantity').pressSequentially('2');
  await shown(page, 'button-save-holdings').click();

  await expect(page.getByTestId('toast-success')).toContainText('XRP holding updated!');
  await expect(shown(page, 'stored-coin-quantity-XRP')).toHaveText('2.00');
  await expect.poll(async () => quantities(await serverHoldings(page, dev)).XRP).toBe(2);
});

test('the portfolio overview from the pie button: pie, range and the four extremes', async ({
  page,
  dev,
}) => {
  await shown(page, 'button-portfolio-overview').click();
  const overview = shown(page, 'portfolio-overview');
  await expect(overview).toBeVisible();
  for (const symbol of ['BTC', 'ETH', 'SOL', 'DOGE'])
    await expect(overview.getByTestId(`pie-slice-${symbol}`)).toHaveCount(1);
  await expect(overview.getByTestId('pie-label-BTC')).toHaveText('BTC');
  for (const key of ['topPerformer', 'worstPerformer', 'mostProfitable', 'leastProfitable'])
    await expect(overview.getByTestId(`portfolio-extreme-${key}`)).toBeVisible();
  await expect(overview.getByTestId('portfolio-range-low')).toContainText('$');
  await expect(overview.getByTestId('portfolio-range-high')).toContainText('$');

  await overview.getByTestId('button-timespan-all').click();
  await expect(overview.getByTestId('portfolio-range-high')).toContainText('$');
  // One request per series: the holdings' all-time charts, and BTC's and ETH's for the quotes.
  const allCharts = async () =>
    (await dev.requests())
      .filter((r) => r.path === '/api/v1/assets/get_charts' && /[?&]charts=ALL&/.test(r.url))
      .map((r) => new URL(r.url, dev.origin).searchParams.get('assets'))
      .sort();
  await expect.poll(allCharts).toEqual(expect.arrayContaining(['BTC', 'DOGE', 'ETH', 'SOL']));
  await page.waitForLoadState('networkidle');
  expect(await allCharts()).toEqual(['BTC', 'DOGE', 'ETH', 'SOL']);
  await shown(page, 'button-back').click();
  // The span chosen there is the tab's span too; the tab's strip has no "ALL" button of its own.
  await expect(shown(page, 'scrollview-portfolio')).toBeVisible();
  await expect(shown(page, 'portfolio-change').locator('..')).toContainText('ALL Change');
});
