import { Linking } from 'react-native';

import { Ads } from '@/components/common/Ads/Ads';
import { Img } from '@/components/common/Img';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { adjustDate } from '@/components/common/utils/adjustDate';
import type { NewsArticle } from '@/services/apiTypes';
import { NEWS_AD_ID } from '@/store/newsSlice';

import { newsItemParts } from './newsItemParts';
import { shortenNewsTitle } from './shortenNewsTitle';

export type NewsItemProps = {
  item: NewsArticle;
  /** The row's place in its list; it names the row's test ids. */
  index: number;
};

/** "5 minutes ago", or "" for an article without a readable time. */
function ageOf(item: NewsArticle): string {
  const when = item.date ?? item.publishedDate;
  if (when === undefined || when === null) return '';
  const age = adjustDate(when);
  return age === '' ? '' : `${age} ago`;
}

function sourceLine(source: string | undefined, age: string): string {
  return age === '' ? (source ?? '') : `${source ?? ''} • ${age}`;
}

function openLink(link: string | undefined): void {
  if (link !== undefined) Linking.openURL(link).catch(() => undefined);
}

/**
 * One row of a news list: picture, source, age and title, opening the article on a press. The list's
 * ad marker draws the news ad instead. Takes the list renderer's `{ item, index }`, with no hooks of
 * its own, so a list may pass it as its row renderer.
 */
export function NewsItem({ item, index }: NewsItemProps) {
  if (item.id === NEWS_AD_ID) {
    return (
      <View testID={`news-item-${index}`}>
        <Ads position="news_top" />
      </View>
    );
  }
  const { source, picture, link } = newsItemParts(item);
  return (
    <View testID={`news-item-${index}`}>
      <PressableAnimated
        testID={`button-news-item-${index}`}
        style={{ flexDirection: 'row', alignItems: 'center', px: 3, py: 2 }}
        onPress={() => openLink(link)}
      >
        <View sx={{ width: 120, height: 58, mr: 2, justifyContent: 'center' }}>
          <Img source={picture} width="100%" height={58} testID={`image-news-item-${index}`} />
        </View>
        <View sx={{ flex: 1 }}>
          <Text testID={`text-news-item-source-${index}`} sx={{ color: 'textGray', fontSize: 1, mb: 1 }}>
            {sourceLine(source, ageOf(item))}
          </Text>
          <Text testID={`text-news-item-title-${index}`} sx={{ color: 'text', fontSize: 2, lineHeight: 22 }}>
            {shortenNewsTitle(item.title)}
          </Text>
        </View>
      </PressableAnimated>
    </View>
  );
}
