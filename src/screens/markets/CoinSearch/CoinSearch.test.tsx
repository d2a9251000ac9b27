import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeHttp, type FakeHttp, type FakeReply } from '../../../../jest/fakeHttp';
import { coinFixture, seedList, stockFixture } from '@/testing/marketFixtures';
import { currentRoute, renderInStack, stackRef } from '@/testing/renderInStack';
import type { SearchAnswer } from '@/services/apiTypes';
import { reportEvent } from '@/services/eventsRequests';
import { marketApi } from '@/services/httpClients';
import { appStore } from '@/store/appStore';

import { CoinSearch } from './CoinSearch';

jest.mock('@/services/eventsRequests', () => ({ reportEvent: jest.fn(async () => undefined) }));

type Pending = { term: string; answer: (reply: FakeReply) => void };

let http: FakeHttp;
let pending: Pending[];

/** The search value as the server reads it. */
const termOf = (url: string) => new URL(url).searchParams.get('search') ?? '';
const searchUrls = () =>
  http.requests.map((request) => request.url).filter((url) => url.includes('/v1/search/'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.mocked(reportEvent).mockClear();
  pending = [];
  http = installFakeHttp(marketApi);
  http.reply((request) => {
    if (!request.url.includes('/v1/search/')) return { body: { data: [] } };
    return new Promise<FakeReply>((answer) => pending.push({ term: termOf(request.url), answer }));
  });
  seedList(
    'topCoins',
    Array.from({ length: 10 }, (_, i) => coinFixture(i)),
  );
  seedList(
    'topStocks',
    Array.from({ length: 3 }, (_, i) => stockFixture(i)),
  );
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

async function showSearch(route = 'CoinSearch') {
  await renderInStack(<CoinSearch />, route);
  await act(async () => undefined);
}

async function typeText(text: string) {
  await fireEvent.changeText(screen.getByTestId('input-search-currencies'), text);
}

async function pause(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function answer(term: string, body: unknown, status = 200) {
  const index = pending.findIndex((entry) => entry.term === term);
  const [entry] = pending.splice(index, 1);
  if (!entry) throw new Error(`no request for ${term}`);
  await act(async () => entry.answer({ status, body }));
  await act(async () => undefined);
}

const events = () => jest.mocked(reportEvent).mock.calls.map(([event]) => event);
const hit = (type: string, symbol: string) => screen.queryByTestId(`button-search-hit-${type}-${symbol}`);

const BIT: SearchAnswer = {
  crypto: [
    {
      symbol: 'BTC',
      display_symbol: 'BTC',
      name: 'Bitcoin',
      slug: 'bitcoin',
      image_id: 'img-btc',
      display: 'true',
      price_change_1D_percent: 1.234,
    },
    { symbol: 'DEAD', display_symbol: 'DEAD', name: 'Dead Bit Coin Of The Past', display: 'not_trading' },
  ],
  stock: [{ symbol: 'BITF', display_symbol: 'BITF', name: 'Bitfarms', slug: 'bitf', display: 'true' }],
};

describe('CoinSearch', () => {
  it('sets the term once, 300 ms after the last of three quick keystrokes', async () => {
    await showSearch();
    await typeText('b');
    await pause(200);
    await typeText('bi');
    await pause(200);
    await typeText('bit');
    await pause(299);
    expect(searchUrls()).toEqual([]);
    expect(events()).toEqual([]);
    await pause(1);
    expect(pending.map((entry) => entry.term)).toEqual(['bit']);
    expect(events()).toEqual([{ category: 'search', url: '/coinsearch', action: 'query', label: 'bit' }]);

    await answer('bit', BIT);
    expect(events().at(-1)).toEqual({ category: 'search', url: '/coinsearch', action: 'results' });
  });

  it.each([
    ['an ampersand', 'a&limit=1'],
    ['a hash', 'x#y'],
    ['blanks', ' bit coin '],
    ['a plus', 'a+b'],
  ])('sends a term with %s as the one search value', async (_, term) => {
    await showSearch();
    await typeText(term);
    await pause();
    const url = searchUrls()[0] ?? '';
    expect(termOf(url)).toBe(term);
    expect(new URL(url).searchParams.get('limit')).toBe('20');
  });

  it('shows the sections of the answer with names, symbols, changes and "Not Trading"', async () => {
    await showSearch();
    await typeText('bit');
    await pause();
    await answer('bit', BIT);
    expect(screen.getByTestId('search-section-crypto')).toBeOnTheScreen();
    expect(screen.getByTestId('search-section-stocks')).toBeOnTheScreen();
    expect(screen.getByText('Bitcoin (BTC)')).toBeOnTheScreen();
    expect(screen.getByText('1.23%')).toBeOnTheScreen();
    expect(screen.getByText('Dead Bit Coin ... (DEAD)')).toBeOnTheScreen();
    expect(screen.getAllByText('Not Trading')).toHaveLength(1);
    expect(screen.queryByTestId('search-section-top-crypto')).toBeNull();
  });

  it('drops an answer that comes after the term moved on, or after the field was cleared', async () => {
    await showSearch();
    await typeText('bi');
    await pause();
    await typeText('bit');
    await pause();
    await answer('bit', BIT);
    await answer('bi', { crypto: [{ symbol: 'BIX', name: 'Bix' }] });
    expect(hit('crypto', 'BTC')).toBeOnTheScreen();
    expect(hit('crypto', 'BIX')).toBeNull();

    await typeText('eth');
    await pause();
    await fireEvent.press(screen.getByTestId('button-search-clear'));
    await pause();
    await answer('eth', { crypto: [{ symbol: 'ETH', name: 'Ethereum' }] });
    expect(hit('crypto', 'ETH')).toBeNull();
    expect(screen.getByTestId('search-section-top-crypto')).toBeOnTheScreen();
    expect(events().filter((event) => event.action === 'results')).toHaveLength(1);
    expect(events().at(-1)).toMatchObject({ action: 'query', label: '' });
  });

  it('keeps the rows and sends no "results" after a failed search; a search that gives nothing spins', async () => {
    await showSearch();
    await typeText('bit');
    await pause();
    await answer('bit', BIT);
    await typeText('bitc');
    await pause();
    await answer('bitc', { error: 'down' }, 500);
    expect(hit('crypto', 'BTC')).toBeOnTheScreen();
    expect(events().filter((event) => event.action === 'results')).toHaveLength(1);

    await typeText('bitco');
    await pause();
    await answer('bitco', '');
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  });

  it('drops the pending term when the screen closes', async () => {
    const view = await renderInStack(<CoinSearch />, 'CoinSearch');
    await typeText('bit');
    await view.unmount();
    await pause();
    expect(searchUrls()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it.each([
    ['CoinSearch', 'crypto', 'BTC', 'CoinDetails'],
    ['CoinSearch', 'stock', 'BITF', 'StockDetails'],
    ['AlertCoinSearch', 'crypto', 'BTC', 'AddAlert'],
    ['PortfolioCoinSearch', 'crypto', 'BTC', 'PortfolioAddCoin'],
    ['PortfolioCoinSearch', 'stock', 'BITF', 'PortfolioAddCoin'],
  ])('on %s a %s hit %s opens %s with the hit', async (route, assetType, symbol, target) => {
    await showSearch(route);
    await typeText('bit');
    await pause();
    await answer('bit', BIT);
    await fireEvent.press(hit(assetType, symbol)!);
    const record = (assetType === 'crypto' ? BIT.crypto : BIT.stock) as Record<string, string>[];
    const pressed = record.find((entry) => entry.symbol === symbol)!;
    expect(currentRoute()).toEqual({
      name: target,
      params: {
        displaySymbol: pressed.display_symbol,
        imageId: pressed.image_id,
        name: pressed.name,
        slug: pressed.slug,
        symbol,
      },
    });
    expect(events().at(-1)).toEqual({
      category: 'search',
      url: '/coinsearch',
      action: 'click',
      label: pressed.name,
    });
  });

  it('has no stocks on the alert search, neither as hits nor in the default list', async () => {
    await showSearch('AlertCoinSearch');
    expect(screen.getByTestId('search-section-top-crypto')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-section-top-stocks')).toBeNull();
    await typeText('bit');
    await pause();
    await answer('bit', BIT);
    expect(hit('stock', 'BITF')).toBeNull();
  });

  it('loads five top stocks when the store has none, and once only after a failure', async () => {
    appStore.setState({ topStocks: [] });
    http.reply(() => ({ status: 500, body: { error: 'down' } }));
    await showSearch();
    const stockLoads = () => http.requests.filter((request) => request.url.includes('get_asset_list'));
    expect(stockLoads()).toHaveLength(1);
    const query = new URL(stockLoads()[0]?.url ?? '').searchParams;
    expect([query.get('type'), query.get('limit')]).toEqual(['stock', '5']);
    expect(screen.getByTestId('search-section-top-stocks')).toBeOnTheScreen();
    await pause(5000);
    expect(stockLoads()).toHaveLength(1);
  });

  it('the back arrow empties the term and leaves', async () => {
    await renderInStack(<CoinSearch />, 'CoinSearch');
    // Opened over the home tab, as the header's search button opens it, so back has a screen to reach.
    await act(async () =>
      stackRef.resetRoot({ index: 1, routes: [{ name: 'HomeTab' }, { name: 'CoinSearch' }] }),
    );
    await typeText('bit');
    await fireEvent.press(screen.getByTestId('button-search-back'));
    await pause();
    expect(currentRoute().name).toBe('HomeTab');
    // The emptied term was still waiting out its pause when the screen closed: it goes with it.
    expect(events()).toEqual([]);
    expect(searchUrls()).toEqual([]);
  });
});
