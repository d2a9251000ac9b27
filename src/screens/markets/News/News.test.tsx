import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import type { NewsArticle } from '@/services/apiTypes';
import { getNews } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';
import { held } from '@/testing/held';
import { scrollListTo, scrollListToEnd } from '@/testing/listScroll';

import { News } from './News';

jest.mock('@/services/marketRequests', () => ({ getNews: jest.fn() }));

const Stack = createNativeStackNavigator();

function articles(count: number, from = 0): NewsArticle[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Story ${from + i}`,
    url: `https://wire.example/${from + i}`,
  }));
}

/** Answers the feed requests with these pages in turn, then with empty pages. */
function servePages(...pages: NewsArticle[][]) {
  for (const page of pages) jest.mocked(getNews).mockResolvedValueOnce(page);
  jest.mocked(getNews).mockResolvedValue([]);
}

async function showNews() {
  await render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NewsTab" component={News} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => undefined);
}

const list = () => screen.getByTestId('news-list');
const entries = () => appStore.getState().news.all;

const scrollTo = (y: number) => scrollListTo(list(), entries().length, y);
const scrollToEnd = () => scrollListToEnd(list(), entries().length);

async function pull() {
  await act(async () => list().props.refreshControl.props.onRefresh());
}

const requested = () => jest.mocked(getNews).mock.calls.map(([query]) => query);

describe('News', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(getNews).mockReset();
    appStore.setState({ fetchAd: jest.fn(async () => undefined) });
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it.each<[string, number, NewsArticle[][], { limit: number; offset: number }[], number]>([
    [
      'an empty store: the first page from 0, then no more at 101 entries',
      0,
      [articles(100)],
      [{ limit: 100, offset: 0 }],
      101,
    ],
    [
      "after the home screen's ten: the next page from 10 by itself",
      10,
      [articles(100, 10)],
      [
        { limit: 10, offset: 1 },
        { limit: 100, offset: 10 },
      ],
      111,
    ],
    [
      'a page without articles ends the automatic loading',
      0,
      [articles(5), []],
      [
        { limit: 100, offset: 0 },
        { limit: 100, offset: 5 },
      ],
      6,
    ],
    ['an empty first page: the ad row only', 0, [[]], [{ limit: 100, offset: 0 }], 1],
  ])('%s', async (_, homeLoaded, pages, expected, length) => {
    if (homeLoaded > 0) {
      jest.mocked(getNews).mockResolvedValueOnce(articles(homeLoaded));
      await appStore.getState().fetchAllNews(homeLoaded, 1);
    }
    servePages(...pages);
    await showNews();
    expect(requested()).toEqual(expected);
    expect(entries()).toHaveLength(length);
    expect(entries()[0]).toEqual({ id: 'Ad' });
    expect(screen.getByTestId('news-item-0')).toBeOnTheScreen();
    if (length > 1) expect(screen.getByTestId('text-news-item-title-1')).toHaveTextContent('Story 0');
  });

  it('at 101 entries the next page comes on reaching the end, from 100', async () => {
    servePages(articles(100), articles(100, 100));
    await showNews();
    await scrollToEnd();
    expect(requested()).toEqual([
      { limit: 100, offset: 0 },
      { limit: 100, offset: 100 },
    ]);
    expect(entries()).toHaveLength(201);
  });

  it('a failed load shows the error toast and stops loading by itself; pulling or the end tries again', async () => {
    const failure = new Error('offline');
    const first = held<NewsArticle[]>();
    jest
      .mocked(getNews)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(articles(100))
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(articles(100, 100));
    await showNews();
    expect(screen.getByTestId('placeholder-news')).toBeOnTheScreen();
    await act(async () => first.reject(failure));
    expect(screen.queryByTestId('placeholder-news')).toBeNull();
    expect(screen.getByTestId('news-load-failed')).toHaveTextContent(
      /News not loaded, something went wrong!/,
    );
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'News not loaded, something went wrong!',
    });
    expect(entries()).toEqual([]);
    expect(requested()).toHaveLength(1);

    await pull();
    expect(entries()).toHaveLength(101);
    expect(screen.getByTestId('text-news-item-title-3')).toHaveTextContent('Story 2');

    await scrollToEnd();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(entries()).toHaveLength(101);
    // The list stays as it was; scrolling on to the end again tries again.
    await scrollTo(0);
    await scrollToEnd();
    expect(requested()).toEqual([
      { limit: 100, offset: 0 },
      { limit: 100, offset: 0 },
      { limit: 100, offset: 100 },
      { limit: 100, offset: 100 },
    ]);
    expect(entries()).toHaveLength(201);
  });

  it('an empty feed after a failure offers to try again', async () => {
    jest.mocked(getNews).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(articles(2));
    await showNews();
    await fireEvent.press(screen.getByTestId('button-news-retry'));
    await act(async () => undefined);
    expect(requested()).toEqual([
      { limit: 100, offset: 0 },
      { limit: 100, offset: 0 },
    ]);
    expect(screen.queryByTestId('news-load-failed')).toBeNull();
    expect(screen.getByTestId('text-news-item-title-2')).toHaveTextContent('Story 1');
  });

  it('a first page without articles says so under the ad and offers to try again', async () => {
    servePages([]);
    await showNews();
    expect(entries()).toHaveLength(1);
    expect(screen.getByText('No news to display...')).toBeOnTheScreen();
    jest.mocked(getNews).mockResolvedValueOnce(articles(2));
    await fireEvent.press(screen.getByTestId('button-news-retry'));
    await act(async () => undefined);
    expect(requested()).toEqual([
      { limit: 100, offset: 0 },
      { limit: 100, offset: 0 },
    ]);
    // One ad row still, then the articles.
    expect(appStore.getState().news.all.map((entry) => entry.id)).toEqual(['Ad', 0, 1]);
    expect(screen.queryByTestId('news-empty')).toBeNull();
  });

  it('pulling loads the next page onto the list, shows the indicator meanwhile and starts no second load', async () => {
    servePages(articles(100));
    await showNews();
    const page = held<NewsArticle[]>();
    jest.mocked(getNews).mockReturnValueOnce(page.promise);

    await pull();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await scrollToEnd();
    await pull();
    expect(requested()).toEqual([
      { limit: 100, offset: 0 },
      { limit: 100, offset: 100 },
    ]);

    await act(async () => page.resolve(articles(100, 100)));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(entries()).toHaveLength(201);
    expect(entries()[0]).toEqual({ id: 'Ad' });
    expect(entries()[101]).toMatchObject({ id: 100 });
  });
});
