import { expect, test } from './fixtures';

// Chromium reports the guest's refused session refresh (401) as a failed resource load.
const expectedConsoleNoise = /Failed to load resource: the server responded with a status of 401/;

for (const theme of ['light', 'dark'] as const) {
  test(`prices, changes and sparklines draw from store data in the ${theme} theme`, async ({
    openApp,
    page,
    problems,
  }) => {
    await openApp();
    await page.evaluate((name) => localStorage.setItem('theme', name), theme);
    await page.reload();
    await page.getByTestId('button-tab-assets').click();

    await expect(page.getByTestId('coin-row-price-BTC')).toHaveText(/^\$[\d,]+(\.\d\d)?$/);
    await expect(page.getByTestId('coin-row-change-BTC')).toHaveText(/^-?\d+\.\d\d%$/);
    const sparkline = page.getByTestId('sparkline-BTC');
    await expect(sparkline).toBeVisible();
    const paths = await sparkline.locator('path').evaluateAll((els) => els.map((el) => el.getAttribute('d')));
    expect(paths.length).toBeGreaterThan(0);
    for (const d of paths) expect(d).toMatch(/^M[\d.]/);
    for (const d of paths) expect(d).not.toContain('NaN');

    expect(problems.errors).toEqual([]);
    expect(problems.consoleErrors.filter((text) => !expectedConsoleNoise.test(text))).toEqual([]);
  });
}
