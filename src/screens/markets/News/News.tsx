import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { NewsItem } from '@/components/common/NewsItem';
import { NewsLoadError } from '@/components/common/NewsItem/NewsLoadError';
import { NEWS_LOAD_FAILED } from '@/components/common/NewsItem/newsLoadFailed';
import { Placeholder } from '@/components/common/Placeholder';
import { TextButton } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import type { NewsArticle } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import { NEWS_AD_ID } from '@/store/newsSlice';
import { useAppStore } from '@/store/useAppStore';

/** Articles asked for per page. */
const PAGE_SIZE = 100;
/** Pages load by themselves while the feed holds fewer entries than this. */
const AUTO_LOAD_BELOW = 100;

/** Where the next page starts: the number of articles held, the ad marker not counted. */
function nextOffset(list: readonly NewsArticle[]): number {
  return list.length === 0 ? 0 : list.length - 1;
}

function articleCount(list: readonly NewsArticle[]): number {
  return list.filter((entry) => entry.id !== NEWS_AD_ID).length;
}

const renderRow: (info: LegendListRenderItemProps<NewsArticle>) => ReactElement = ({ item, index }) => (
  <NewsItem item={item} index={index} />
);

/**
 * What a feed without articles shows once its first page came back empty: the ad row alone would
 * say nothing, and the web has no pull gesture to try again.
 */
function NoNews({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="news-empty" sx={{ alignItems: 'center', p: 4 }}>
      <Text sx={{ color: 'textGray', fontSize: 2, textAlign: 'center' }}>No news to display...</Text>
      <TextButton testID="button-news-retry" onPress={onRetry} sx={{ color: 'secondary', mr: 0 }}>
        Try again
      </TextButton>
    </View>
  );
}

function keyOf(item: NewsArticle, index: number): string {
  // Ids may repeat when pages overlap; the list only grows, so the position keeps keys unique.
  return `${index}:${String(item.id)}`;
}

function typeOf(item: NewsArticle): string {
  return item.id === NEWS_AD_ID ? 'ad' : 'article';
}

/**
 * The news tab: the general feed, page after page, with the ad first. It loads by itself until the
 * feed holds 100 entries, a page comes back empty or a load fails; reaching the end or pulling down
 * always loads the next page, which is how a failed load is tried again.
 */
export function News() {
  const { colors } = useTheme();
  const all = useAppStore((state) => state.news.all);
  const fetchAllNews = useAppStore((state) => state.fetchAllNews);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [exhausted, setExhausted] = useState(false);
  // The state above redraws; this stops a second load started before that redraw (end and pull).
  const running = useRef(false);

  const fetchNews = useCallback((): void => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const held = appStore.getState().news.all;
    const before = articleCount(held);
    fetchAllNews(PAGE_SIZE, nextOffset(held))
      .then(() => {
        if (articleCount(appStore.getState().news.all) === before) setExhausted(true);
      })
      .catch(() => {
        Toast.show(NEWS_LOAD_FAILED);
        setFailed(true);
      })
      .finally(() => {
        running.current = false;
        setLoading(false);
      });
  }, [fetchAllNews]);

  const count = all.length;
  // Without articles (the ad marker alone, or nothing), a load that ended says so and offers another.
  let ended: ReactElement | null = null;
  if (!loading && articleCount(all) === 0) {
    if (failed) ended = <NewsLoadError onRetry={fetchNews} />;
    else if (exhausted) ended = <NoNews onRetry={fetchNews} />;
  }
  useEffect(() => {
    if (!loading && !failed && !exhausted && count < AUTO_LOAD_BELOW) fetchNews();
  }, [count, loading, failed, exhausted, fetchNews]);

  return (
    <View sx={{ flex: 1, bg: 'background' }}>
      <LegendList
        recycleItems
        testID="news-list"
        data={all}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemType={typeOf}
        showsVerticalScrollIndicator={false}
        onEndReached={fetchNews}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={fetchNews}
            tintColor={colors.secondary}
            colors={[colors.secondary]}
          />
        }
        ListEmptyComponent={ended ?? <Placeholder type="news" />}
        ListFooterComponent={count > 0 ? ended : null}
      />
    </View>
  );
}
