import { expect, test } from './fixtures';
import { shown } from './shownScreen';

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

  await top.pressSequentially('2,5');
  await expect(top).toHaveValue('2.5');
  await expect(bottom).not.toHaveValue('0.00');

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
