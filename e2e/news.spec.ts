import { expect, test, type DevControl } from './fixtures';

/** The pages of the general feed asked for so far, as "limit/offset". */
const feedPages = async (dev: DevControl) =>
  (await dev.requests()).flatMap(({ url }) => {
    const match = /^\/api\/moravinenews\/get_news\/all\/(\d+)\/(\d+)\?/.exec(url);
    return match ? [`${match[1]}/${match[2]}`] : [];
  });

test('the News tab shows the ad row, then the articles, and loads the next page at the end', async ({
  openApp,
  page,
  dev,
  problems,
}) => {
  // Opened on the Assets tab, so that the home screen's featured news does not load the feed first.
  await page.addInitScript(() => localStorage.setItem('defaultHomepage', 'AssetsTab'));
  await openApp();
  await page.getByTestId('button-tab-news').click();
  const list = page.getByTestId('news-list');

  await expect(list.getByTestId('news-item-0').getByTestId('button-ad-news-top')).toBeVisible();
  await expect(list.getByTestId('text-news-item-title-1')).not.toBeEmpty();
  await expect(list.getByTestId('text-news-item-source-1')).toContainText(' • ');
  const rows = list.locator('[data-testid^="news-item-"]');
  const first = await list.getByTestId('news-item-0').boundingBox();
  const second = await list.getByTestId('news-item-1').boundingBox();
  expect(second!.y).toBeGreaterThan(first!.y);
  // A first page of 100 articles (and the ad) is all a fresh feed loads by itself.
  expect(await feedPages(dev)).toEqual(['100/0']);

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return feedPages(dev);
      },
      { timeout: 15_000 },
    )
    .toEqual(['100/0', '100/100']);
  // The next page's rows follow the first page's.
  const lastRow = () =>
    rows.evaluateAll((found) =>
      Math.max(...found.map((row) => Number(row.getAttribute('data-testid')?.replace('news-item-', '')))),
    );
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1000);
      return lastRow();
    })
    .toBeGreaterThan(101);
  expect(problems.errors).toEqual([]);
});
