import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { SETTINGS } from '@/config/settings';
import type { NewsArticle } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';

import { NewsItem } from './NewsItem';

jest.mock('@/services/eventsRequests', () => ({ reportEvent: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();
const SITE = SETTINGS.secondSiteUrl;
const SITE_HOST = new URL(SITE).hostname;
const PIC = 'https://cdn.example/p/1.jpg';
const INLINE = `${SITE}/media/news/7.svg`;
// Jest runs in UTC; articles are dated five minutes before the pinned clock.
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const FIVE_MINUTES_AGO = '2027-01-01 11:55:00';

async function showRow(item: NewsArticle, index = 3) {
  await render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NewsTab">{() => <NewsItem item={item} index={index} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('NewsItem', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  it.each<[string, NewsArticle, string, string | undefined, string | undefined]>([
    [
      'an outside article without picture',
      { id: 42, url: 'https://www.coinwire.example/a', date: FIVE_MINUTES_AGO },
      'coinwire.example • 5 minutes ago',
      `${SITE}/api/moravinenews/get_news_image/42`,
      'https://www.coinwire.example/a',
    ],
    [
      'an own article, its path on the site',
      { id: 7, url: '/news/seven-7', title_pic_inline: INLINE, date: FIVE_MINUTES_AGO },
      `${SITE_HOST} • 5 minutes ago`,
      INLINE,
      `${SITE}/news/seven-7`,
    ],
    [
      'an article with both pictures, as an own article',
      {
        id: 8,
        url: '/news/eight',
        title_pic_inline: INLINE,
        image: PIC,
        site: 'CoinWire',
        date: FIVE_MINUTES_AGO,
      },
      `${SITE_HOST} • 5 minutes ago`,
      INLINE,
      `${SITE}/news/eight`,
    ],
    [
      'an outside article with picture, dated by publishedDate',
      {
        id: 9,
        url: 'https://ledgertimes.example/a',
        image: PIC,
        site: 'Ledger Times',
        publishedDate: FIVE_MINUTES_AGO,
      },
      'Ledger Times • 5 minutes ago',
      PIC,
      'https://ledgertimes.example/a',
    ],
    [
      'an entry with nothing to show',
      { id: 10, date: FIVE_MINUTES_AGO },
      ' • 5 minutes ago',
      undefined,
      undefined,
    ],
    [
      'an article without a time',
      { id: 11, url: 'https://blockdesk.example/b', image: PIC, site: 'Blockdesk' },
      'Blockdesk',
      PIC,
      'https://blockdesk.example/b',
    ],
  ])('%s: source line, picture and link', async (_, item, line, picture, link) => {
    await showRow({ title: 'Headline', ...item });
    expect(screen.getByTestId('text-news-item-source-3')).toHaveTextContent(line, { exact: true });
    expect(screen.getByTestId('text-news-item-title-3')).toHaveTextContent('Headline');
    if (picture === undefined) expect(screen.queryByTestId('image-news-item-3')).toBeNull();
    else expect(screen.getByTestId('image-news-item-3').props.source).toMatchObject({ uri: picture });
    await fireEvent.press(screen.getByTestId('button-news-item-3'));
    if (link === undefined) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each<[string, NewsArticle]>([
    ['javascript:', { url: 'javascript:alert(1)' }],
    ['intent:', { url: 'intent://scan/#Intent;scheme=zxing;end', image: PIC, site: 'X' }],
    ['an own path leaving the site', { url: '//evil.example/x', title_pic_inline: INLINE }],
    ['an own article on another host', { url: 'https://other.host', title_pic_inline: INLINE }],
  ])('a press on an article linked by %s opens nothing', async (_, item) => {
    await showRow({ id: 1, title: 'Risky', ...item });
    await fireEvent.press(screen.getByTestId('button-news-item-3'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a long title cut to 64 characters and the points', async () => {
    await showRow({ id: 1, title: `${'x'.repeat(63)} tail that goes on`, url: 'https://a.example/' });
    expect(screen.getByTestId('text-news-item-title-3')).toHaveTextContent(`${'x'.repeat(63)}...`, {
      exact: true,
    });
  });

  it('draws the ad marker as the news ad and nothing of an article', async () => {
    const fetchAd = jest.fn(async () => undefined);
    appStore.setState((state) => ({
      fetchAd,
      ads: {
        ...state.ads,
        news_top: {
          label: 'news ad',
          data: {
            icon: 'https://cdn.example/ad.png',
            url: 'https://ads.example/n',
            text: 'Read more',
            source: 'Harborline',
          },
        },
      },
    }));
    await showRow({ id: 'Ad' }, 0);
    expect(screen.getByTestId('news-item-0')).toBeOnTheScreen();
    expect(screen.getByTestId('button-ad-news-top')).toHaveTextContent('Ad • HarborlineRead more...');
    expect(screen.queryByTestId('button-news-item-0')).toBeNull();
    expect(fetchAd).toHaveBeenCalledWith('news_top', 'NewsTab');
  });
});
