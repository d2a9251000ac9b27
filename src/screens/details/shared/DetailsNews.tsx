import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { NewsItem } from '@/components/common/NewsItem';
import { NewsLoadError } from '@/components/common/NewsItem/NewsLoadError';
import { Placeholder } from '@/components/common/Placeholder';
import { View } from '@/components/common/theme/View';
import type { NewsArticle } from '@/services/apiTypes';
import { NEWS_AD_ID } from '@/store/newsSlice';

/** The header, the tab strip and the tab bar's room above and below the list. */
const CHROME_HEIGHT = 216;

export type DetailsNewsProps = {
  /** The asset's list as the store holds it; undefined before its first page. */
  list: NewsArticle[] | undefined;
  /** Loads the next page (the first while there is no list). */
  loadPage: () => Promise<void>;
};

const renderRow: (info: LegendListRenderItemProps<NewsArticle>) => ReactElement = ({ item, index }) => (
  <NewsItem item={item} index={index} />
);

function keyOf(item: NewsArticle, index: number): string {
  return `${index}:${String(item.id)}`;
}

function typeOf(item: NewsArticle): string {
  return item.id === NEWS_AD_ID ? 'ad' : 'article';
}

/**
 * A details screen's news tab: the asset's list with the ad row first. The first page is asked for
 * once, when the tab opens without a list; reaching the end asks for the next one, and a failure
 * there is ignored. A first page that did not come leaves no list to scroll, so the empty list
 * offers to try again; leaving the tab and coming back asks again too.
 */
export function DetailsNews({ list, loadPage }: DetailsNewsProps) {
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  // A load has ended. Without a list by then the first page did not come: the store's loaders
  // differ in whether they reject, so the list itself is what tells.
  const [tried, setTried] = useState(false);
  const running = useRef(false);
  const hasList = list !== undefined;

  useEffect(() => {
    if (hasList || running.current) return;
    running.current = true;
    loadPage()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setTried(true);
      });
    // Only when the tab opens: after that, pages come from the end of the list or "Try again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    loadPage()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setLoading(false);
        setTried(true);
      });
  }, [loadPage]);

  const showList = hasList || !loading;
  return (
    <View testID="details-news" sx={{ height: Math.max(height - CHROME_HEIGHT, 200) }}>
      {showList ? (
        <LegendList
          recycleItems
          testID="details-news-list"
          data={list ?? []}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemType={typeOf}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          ListEmptyComponent={!hasList && tried ? <NewsLoadError onRetry={loadMore} /> : null}
        />
      ) : (
        <Placeholder type="news" />
      )}
    </View>
  );
}
