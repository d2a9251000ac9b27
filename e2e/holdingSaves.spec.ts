import type { Page } from '@playwright/test';

import { bringToFront, type DevControl, expect, type LoggedRequest, test } from './fixtures';
import { shown } from './shownScreen';

const SAVE = '/api/vantoreluser/save_settings';
const NOT_SAVED = 'Your change could not be saved. It will be sent again when you are back online.';
const REFUSED = 'Your change could not be saved and has been undone.';
const SEEDED = { BTC: 0.5, ETH: 4, SOL: 12.5, DOGE: 15000 };
/** A little over the app's request timeout: the post gets no answer in time, and lands later. */
const PAST_TIMEOUT_MS = 16_000;

type Quantities = Record<string, number>;

async function serverQuantities(dev: DevControl): Promise<Quantities> {
  const held = (await dev.user()).settings.portfolio_simple as {
    key: string;
    value: { quantity: unknown };
  }[];
  return Object.fromEntries(held.map((entry) => [entry.key, Number(entry.value.quantity)]));
}

/** The holdings as the portfolio tab draws them: each row's symbol and quantity. */
async function screenQuantities(page: Page): Promise<Quantities> {
  const rows = shown(page, 'scrollview-portfolio').locator('[data-testid^="stored-coin-index-"]');
  const symbols = await rows.evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('data-testid')!.slice('stored-coin-index-'.length)),
  );
  const quantities: Quantities = {};
  for (const symbol of symbols) {
    const text = await shown(page, `stored-coin-quantity-${symbol}`).innerText();
    quantities[symbol] = Number(text.replace(/[^\d.]/g, ''));
  }
  return quantities;
}

/** Every error toast as it appears (a toast shown again with the same text while up counts once). */
async function recordErrorToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    let last = '';
    (window as unknown as { errorToasts: string[] }).errorToasts = seen;
    new MutationObserver(() => {
      const toast = document.querySelector('[data-testid="toast-error"]');
      const text = toast?.textContent ?? '';
      if (text !== '' && text !== last) seen.push(text);
      last = text;
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { errorToasts: string[] }).errorToasts]);
}

async function editHolding(page: Page, symbol: string, quantity: string) {
  await shown(page, `button-dots-${symbol}`).click();
  await shown(page, 'button-asset-portfolio').click();
  await expect(page.getByTestId('modal-asset')).toHaveCount(0);
  await shown(page, 'input-quantity').fill(quantity);
  await shown(page, 'button-save-holdings').click();
  await expect(shown(page, 'scrollview-portfolio')).toBeVisible();
}

test.beforeEach(async ({ dev, page, openApp }) => {
  await dev.login(page);
  await openApp('/');
  await page.getByTestId('button-tab-portfolio').click();
  await expect(shown(page, 'stored-coin-BTC')).toBeVisible();
});

type Case = {
  name: string;
  edits: [string, string][];
  /** The fail rules of the first and the second post; undefined: the real answer. */
  rules: [Record<string, unknown> | undefined, Record<string, unknown> | undefined];
  /** The error toasts the user sees. */
  toasts: string[];
  /** A post got no answer: the app is brought to the front, and the newest settings go again. */
  resend: boolean;
  final: Quantities;
};

const cases: Case[] = [
  {
    name: 'refused / refused',
    edits: [
      ['SOL', '11'],
      ['DOGE', '12'],
    ],
    rules: [{ status: 400, delayMs: 3000 }, { status: 400 }],
    toasts: [REFUSED],
    resend: false,
    final: SEEDED,
  },
  {
    name: 'refused / accepted',
    edits: [
      ['SOL', '7'],
      ['DOGE', '12'],
    ],
    rules: [{ status: 400, delayMs: 3000 }, undefined],
    toasts: [],
    resend: false,
    final: { ...SEEDED, SOL: 7, DOGE: 12 },
  },
  {
    name: 'both without an answer (500)',
    edits: [
      ['SOL', '11'],
      ['DOGE', '12'],
    ],
    rules: [{ status: 500, delayMs: 3000 }, { status: 500 }],
    toasts: [NOT_SAVED],
    resend: true,
    final: { ...SEEDED, SOL: 11, DOGE: 12 },
  },
  {
    name: 'timeout / accepted',
    edits: [
      ['SOL', '11'],
      ['DOGE', '12'],
    ],
    rules: [{ delayMs: PAST_TIMEOUT_MS }, undefined],
    toasts: [NOT_SAVED],
    resend: true,
    final: { ...SEEDED, SOL: 11, DOGE: 12 },
  },
  {
    name: 'accepted / timeout',
    edits: [
      ['SOL', '11'],
      ['DOGE', '12'],
    ],
    rules: [{ delayMs: 3000 }, { delayMs: PAST_TIMEOUT_MS }],
    toasts: [NOT_SAVED],
    resend: true,
    final: { ...SEEDED, SOL: 11, DOGE: 12 },
  },
  {
    name: 'two quick edits of one holding, the first without an answer',
    edits: [
      ['SOL', '11'],
      ['SOL', '12'],
    ],
    rules: [{ status: 503, delayMs: 3000 }, undefined],
    toasts: [NOT_SAVED],
    resend: true,
    final: { ...SEEDED, SOL: 12 },
  },
];

for (const { name, edits, rules, toasts, resend, final } of cases) {
  test(`overlapping saves, ${name}: the screen ends with what dev-server holds`, async ({ page, dev }) => {
    test.setTimeout(60_000);
    // The newest rule matches first, so the second post's rule goes in first.
    const [first, second] = rules;
    if (second) await dev.fail({ path: SAVE, method: 'POST', times: 1, ...second });
    if (first) await dev.fail({ path: SAVE, method: 'POST', times: 1, ...first });
    const errorToasts = await recordErrorToasts(page);

    for (const [symbol, quantity] of edits) await editHolding(page, symbol, quantity);

    // Both posts arrived; then wait until the later of their answers (a delayed post lands late).
    const posts = async () =>
      ((await dev.requests()) as (LoggedRequest & { time: number })[]).filter((r) => r.path === SAVE);
    await expect.poll(async () => (await posts()).length, { timeout: 25_000 }).toBeGreaterThanOrEqual(2);
    const answered = (await posts())
      .slice(0, 2)
      .map((post, index) => post.time + Number(rules[index]?.delayMs ?? 0));
    await page.waitForTimeout(Math.max(0, Math.max(...answered) + 1000 - Date.now()));
    if (resend) await bringToFront(page);

    await expect.poll(() => serverQuantities(dev), { timeout: 10_000 }).toEqual(final);
    await expect.poll(() => screenQuantities(page)).toEqual(final);
    expect(await screenQuantities(page)).toEqual(await serverQuantities(dev));
    expect(await errorToasts()).toEqual(toasts);
  });
}

test('a quantity of 0 is saved: the holding stays with quantity 0', async ({ page, dev }) => {
  await shown(page, 'button-dots-ETH').click();
  await shown(page, 'button-asset-portfolio').click();
  await expect(page.getByTestId('modal-asset')).toHaveCount(0);
  const field = shown(page, 'input-quantity');
  await field.fill('0');
  await expect(field).toBeFocused();
  await expect(shown(page, 'button-save-holdings')).toBeEnabled();
  await expect(page.getByTestId('quantity-value')).toHaveCount(0);
  await shown(page, 'button-save-holdings').click();

  await expect(page.getByTestId('toast-success')).toContainText('ETH holding updated!');
  await expect(shown(page, 'stored-coin-quantity-ETH')).toHaveText('0.00');
  await expect(shown(page, 'stored-coin-quantity-ETH')).toBeInViewport();
  await expect.poll(() => serverQuantities(dev)).toEqual({ ...SEEDED, ETH: 0 });
});
