import { expect, test, type DevControl } from './fixtures';
import { shown } from './shownScreen';

/** The search requests the app sent, by their term as dev-server read it. */
async function searchedTerms(dev: DevControl): Promise<string[]> {
  return (await dev.requests())
    .filter(({ url }) => url.startsWith('/api/v1/search/'))
    .map(({ url }) => new URL(url, dev.origin).searchParams.get('search') ?? '');
}

async function searchEvents(dev: DevControl) {
  return (await dev.ingest()).map(({ event }) => event).filter((event) => event.category === 'search');
}

test('type "bit": the crypto and stock hits in sections; clear: the top lists; a hit opens its coin', async ({
  openApp,
  dev,
  problems,
}) => {
  const page = await openApp();
  await shown(page, 'button-search').click();
  const input = shown(page, 'input-search-currencies');
  await expect(shown(page, 'search-section-top-crypto')).toBeVisible();
  await expect(shown(page, 'search-section-top-stocks')).toBeVisible();

  await input.pressSequentially('bit', { delay: 40 });
  await expect(shown(page, 'search-section-crypto')).toBeVisible();
  await expect(shown(page, 'search-section-stocks')).toBeVisible();
  const bitcoin = shown(page, 'button-search-hit-crypto-BTC');
  await expect(bitcoin).toContainText('Bitcoin (BTC)');
  await expect(bitcoin).toContainText(/-?\d+\.\d{2}%/);
  await expect(shown(page, 'search-section-top-crypto')).toHaveCount(0);
  // The typing paused once, after the last letter.
  expect(await searchedTerms(dev)).toEqual(['bit']);

  await shown(page, 'button-search-clear').click();
  await expect(input).toHaveValue('');
  await expect(shown(page, 'search-section-top-crypto')).toBeVisible();
  await expect(shown(page, 'search-section-crypto')).toHaveCount(0);

  await input.pressSequentially('bit', { delay: 40 });
  await expect(shown(page, 'search-section-crypto')).toBeVisible();
  await shown(page, 'button-search-hit-crypto-BTC').click();
  await expect(shown(page, 'coin-search')).toHaveCount(0);
  await expect
    .poll(async () => (await dev.ingest()).map(({ event }) => event.url))
    .toContain('/crypto/bitcoin');
  await expect
    .poll(() => searchEvents(dev))
    .toEqual([
      { category: 'search', url: '/coinsearch', action: 'query', label: 'bit' },
      { category: 'search', url: '/coinsearch', action: 'results' },
      { category: 'search', url: '/coinsearch', action: 'query', label: '' },
      { category: 'search', url: '/coinsearch', action: 'query', label: 'bit' },
      { category: 'search', url: '/coinsearch', action: 'results' },
      { category: 'search', url: '/coinsearch', action: 'click', label: 'Bitcoin' },
    ]);
  expect(problems.errors).toEqual([]);
});

test('a term with "&", "#" and blanks reaches dev-server as one search value', async ({ openApp, dev }) => {
  const page = await openApp();
  await shown(page, 'button-search').click();
  await shown(page, 'input-search-currencies').fill('s&p #1 ');
  await expect.poll(() => searchedTerms(dev)).toEqual(['s&p #1 ']);
  await expect(shown(page, 'search-section-crypto')).toBeVisible();
});
