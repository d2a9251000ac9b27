import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ButtonLarge } from '@/components/common/Buttons';
import { LoadingIndicator } from '@/components/common/LoadingIndicator';
import { NewsItem } from '@/components/common/NewsItem';
import { NEWS_LOAD_FAILED } from '@/components/common/NewsItem/newsLoadFailed';
import { showToast } from '@/components/common/showToast';
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

/** Entries shown: the ad row of a feed loaded from the start and four articles. */
const SHOWN = 5;

/**
 * The first entries of the news feed. An empty feed loads its first ten once; a failure shows its
 * toast once and the spinner stays (the news tab loads the feed by itself).
 */
export function FeaturedNews() {
  const navigation = useNavigation();
  const all = useAppStore((state) => state.news.all);
  const fetchAllNews = useAppStore((state) => state.fetchAllNews);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The flags above redraw later; this keeps a second effect run before that from loading again.
  const running = useRef(false);

  const empty = all.length === 0;
  useEffect(() => {
    if (!empty || loading || failed || running.current) return;
    running.current = true;
    setLoading(true);
    fetchAllNews(10, 1)
      .catch(() => {
        showToast(NEWS_LOAD_FAILED);
        setFailed(true);
      })
      .finally(() => {
        running.current = false;
        setLoading(false);
      });
  }, [empty, loading, failed, fetchAllNews]);

  if (empty) return <LoadingIndicator testID="featured-news-loading" />;
  return (
    <View testID="featured-news">
      {all.slice(0, SHOWN).map((item, index) => (
        <NewsItem key={`${index}:${String(item.id)}`} item={item} index={index} />
      ))}
      <ButtonLarge
        testID="button-home-news-more"
        title="Show More"
        hollow
        sx={{ alignSelf: 'center', mt: 3 }}
        onPress={() => navigation.navigate('NewsTab')}
      />
    </View>
  );
}
