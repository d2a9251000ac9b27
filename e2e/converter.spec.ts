import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { shown } from './shownScreen';

/** The amount field lies inside its card, and the card inside the viewport. */
async function expectInside(field: Locator, card: Locator, viewportWidth: number) {
  const box = (await field.boundingBox())!;
  const cardBox = (await card.boundingBox())!;
  expect(box.width).toBeGreaterThan(40);
  expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
  expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  expect(cardBox.x).toBeGreaterThanOrEqual(0);
  expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(viewportWidth);
}

/** The field's text is drawn whole inside the field: not scrolled out of it nor cut off. */
async function textFits(field: Locator): Promise<boolean> {
  return field.evaluate((input: HTMLInputElement) => {
    const probe = document.createElement('span');
    const style = getComputedStyle(input);
    probe.style.font = style.font;
    probe.style.position = 'absolute';
    probe.style.whiteSpace = 'pre';
    probe.textContent = input.value || input.placeholder;
    document.body.appendChild(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    return width > 0 && width <= input.clientWidth - padding + 1 && input.scrollLeft === 0;
  });
}

test('the converter from the drawer: typing, a quick amount, the swap and a picked currency', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await page.getByTestId('button-open-drawer').click();
  await page.getByTestId('button-drawer-convert').click();

  const top = shown(page, 'input-converter-0');
  const bottom = shown(page, 'input-converter-1');
  await expect(shown(page, 'converter-symbol-0')).toHaveText('ETH');
  await expect(shown(page, 'converter-symbol-1')).toHaveText('USD');
  await expect(shown(page, 'converter-rate')).toHaveText(/^1 ETH = [\d,.]+ USD$/);
  const width = page.viewportSize()!.width;
  await expectInside(top, shown(page, 'converter-side-0'), width);
  await expectInside(bottom, shown(page, 'converter-side-1'), width);
  await expect(top).toHaveAttribute('placeholder', '0.00');
  expect(await textFits(top)).toBe(true);

  await top.pressSequentially('2,5');
  await expect(top).toHaveValue('2.5');
  await expect(bottom).not.toHaveValue('0.00');
  expect(await textFits(top)).toBe(true);
  expect(await textFits(bottom)).toBe(true);

  await shown(page, 'button-quick-amount-1').click();
  await expect(top).toHaveValue('1');
  const oneEth = await bottom.inputValue();

  await shown(page, 'button-converter-swap').click();
  await expect(shown(page, 'converter-symbol-0')).toHaveText('USD');
  await expect(top).toHaveValue('1');
  await expect(bottom).not.toHaveValue(oneEth);

  await shown(page, 'button-converter-currency-1').click();
  await shown(page, 'input-search-currencies').pressSequentially('bitcoin');
  await shown(page, 'button-search-hit-crypto-BTC').click();
  await expect(shown(page, 'converter-symbol-1')).toHaveText('BTC');
  await expect(top).toHaveValue('0');
  await expect(bottom).toHaveValue('0.00');
  await expect(shown(page, 'converter-rate')).toHaveText(/^1 USD = [\d,.]+ BTC$/);
});
