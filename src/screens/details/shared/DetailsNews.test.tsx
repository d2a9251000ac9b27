import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewsArticle } from '@/services/apiTypes';
import { getCoinNews } from '@/services/marketRequests';
import { getStockNews } from '@/services/stocksRequests';
import { appStore } from '@/store/appStore';
import { held } from '@/testing/held';
import { scrollListTo, scrollListToEnd } from '@/testing/listScroll';
import { renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { CoinNews } from '@/screens/details/CoinDetails/CoinNews';
import { StockNews } from '@/screens/details/StockDetails/StockNews';

jest.mock('@/services/marketRequests');
jest.mock('@/services/stocksRequests');
jest.mock('@/services/adsRequests');

function articles(count: number, from = 0): NewsArticle[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Story ${from + i}`,
    url: `https://wire.example/${from + i}`,
  }));
}

function CoinTab() {
  return <CoinNews symbol="BTC" />;
}

function StockTab() {
  return <StockNews slug="apple" />;
}

async function showTab(tab = CoinTab) {
  const view = await renderDetailsScreen(tab, 'CoinDetails', { symbol: 'BTC', slug: 'bitcoin' });
  await act(async () => undefined);
  return view;
}

const coinList = () => appStore.getState().news.coin.BTC;
const newsList = () => screen.getByTestId('details-news-list');
const scrollTo = (y: number) => scrollListTo(newsList(), coinList()?.length ?? 0, y);
const scrollToEnd = () => scrollListToEnd(newsList(), coinList()?.length ?? 0);

const pages = () => jest.mocked(getCoinNews).mock.calls.map(([query]) => query.page);
beforeEach(() => {
  jest.mocked(getCoinNews).mockReset();
  jest.mocked(getStockNews).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Rows of the list drawn now (the list recycles: only those near the scroll offset). */
const drawnRows = () => screen.queryAllByTestId(/^news-item-\d+$/).length;

describe('DetailsNews', () => {
  it('reaching the end loads the next page, keeping the list on screen while it comes', async () => {
    jest.mocked(getCoinNews).mockResolvedValueOnce(articles(100));
    await showTab();
    const next = held<NewsArticle[]>();
    jest.mocked(getCoinNews).mockReturnValueOnce(next.promise);
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
    expect(drawnRows()).toBeGreaterThan(1);
    expect(screen.queryByTestId('placeholder-news')).toBeNull();
    // A second end while the page runs asks for nothing more.
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);

    await act(async () => next.resolve(articles(100, 100)));
    expect(coinList()).toHaveLength(201);
    expect(coinList()?.[101]).toMatchObject({ id: 100 });
  });

  it('a failed later page is ignored: the list stays, and the end tries that page again', async () => {
    jest
      .mocked(getCoinNews)
      .mockResolvedValueOnce(articles(100))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(articles(100, 100));
    await showTab();
    await scrollToEnd();
    expect(coinList()).toHaveLength(101);
    expect(drawnRows()).toBeGreaterThan(1);
    expect(screen.queryByTestId('news-load-failed')).toBeNull();

    await scrollTo(0);
    await scrollToEnd();
    expect(pages()).toEqual([0, 1, 1]);
    expect(coinList()).toHaveLength(201);
  });

  it.each([
    ['a coin, whose loader rejects', CoinTab, getCoinNews],
    ['a stock, whose loader only logs', StockTab, getStockNews],
  ])(
    'a failed first page of %s offers "Try again", with the placeholder while it runs',
    async (_, tab, request) => {
      jest.mocked(request).mockRejectedValueOnce(new Error('offline'));
      await showTab(tab);
      expect(screen.getByTestId('news-load-failed')).toHaveTextContent(
        /News not loaded, something went wrong!/,
      );

      const retry = held<NewsArticle[]>();
      jest.mocked(request).mockReturnValueOnce(retry.promise);
      await fireEvent.press(screen.getByTestId('button-news-retry'));
      expect(screen.getByTestId('placeholder-news')).toBeOnTheScreen();
      expect(screen.queryByTestId('news-load-failed')).toBeNull();

      await act(async () => retry.resolve(articles(2)));
      expect(jest.mocked(request).mock.calls.map(([query]) => query.page)).toEqual([0, 0]);
      expect(screen.queryByTestId('placeholder-news')).toBeNull();
      expect(screen.getByTestId('news-item-0')).toBeOnTheScreen();
      expect(screen.getByTestId('text-news-item-title-2')).toHaveTextContent('Story 1');
    },
  );

  it('a failed retry offers "Try again" once more; leaving the tab and coming back asks again', async () => {
    jest
      .mocked(getCoinNews)
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(articles(2));
    const view = await showTab();
    await fireEvent.press(screen.getByTestId('button-news-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('button-news-retry')).toBeOnTheScreen();
    await view.unmount();

    await showTab();
    expect(pages()).toEqual([0, 0, 0]);
    expect(screen.getByTestId('text-news-item-title-1')).toHaveTextContent('Story 0');
  });
});
