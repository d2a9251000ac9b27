import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

import { AdIcon } from './AdIcon';
import type { AdLookProps } from './AdLookProps';
import { handleAdClick } from './handleAdClick';

const TEXT_LENGTH = 58;

/** The ad's teaser: its first 58 characters and "...", also after a shorter text. */
export function newsTopText(text: string | undefined): string {
  // By code points, so that a cut never splits a character made of two code units.
  return `${Array.from(text ?? '')
    .slice(0, TEXT_LENGTH)
    .join('')}...`;
}

/** The ad row of the news lists, laid out like a news row. */
export function NewsTop({ icon, url, text, source, position, path }: AdLookProps) {
  return (
    <PressableAnimated
      testID="button-ad-news-top"
      style={{ flexDirection: 'row', alignItems: 'center', px: 3, py: 2 }}
      onPress={() => handleAdClick(position, url, text, path)}
    >
      <View sx={{ width: 120, height: 58, mr: 2, justifyContent: 'center' }}>
        <AdIcon icon={icon} width="100%" height={58} testID="image-ad-news-top" />
      </View>
      <View sx={{ flex: 1 }}>
        <Text sx={{ color: 'textGray', fontSize: 1, mb: 1 }}>{`Ad • ${source ?? ''}`}</Text>
        <Text sx={{ color: 'text', fontSize: 2, lineHeight: 22 }}>{newsTopText(text)}</Text>
      </View>
    </PressableAnimated>
  );
}
