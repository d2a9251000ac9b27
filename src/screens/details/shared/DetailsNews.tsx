import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { NewsItem } from '@/components/common/NewsItem';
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

const renderRow: ListRenderItem<NewsArticle> = ({ item, index }) => <NewsItem item={item} index={index} />;

function keyOf(item: NewsArticle, index: number): string {
  return `${index}:${String(item.id)}`;
}

function typeOf(item: NewsArticle): string {
  return item.id === NEWS_AD_ID ? 'ad' : 'article';
}

/**
 * A details screen's news tab: the asset's list with the ad row first. The first page is asked for
 * once, when the tab opens without a list; reaching the end asks for the next one (or the first
 * again after it failed), and a failure there is ignored.
 */
export function DetailsNews({ list, loadPage }: DetailsNewsProps) {
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const hasList = list !== undefined;

  useEffect(() => {
    if (hasList || running.current) return;
    running.current = true;
    loadPage()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
    // Only when the tab opens: a failed first page is tried again from the end of the empty list.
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
      });
  }, [loadPage]);

  const showList = hasList || !loading;
  return (
    <View testID="details-news" sx={{ height: Math.max(height - CHROME_HEIGHT, 200) }}>
      {showList ? (
        <FlashList
          testID="details-news-list"
          data={list ?? []}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemType={typeOf}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
        />
      ) : (
        <Placeholder type="news" />
      )}
    </View>
  );
}
