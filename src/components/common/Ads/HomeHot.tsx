import { PressableAnimated } from '@/components/common/PressableAnimated';
import { TILE_STYLE } from '@/components/common/tileStyle';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

import { AdIcon } from './AdIcon';
import type { AdLookProps } from './AdLookProps';
import { handleAdClick } from './handleAdClick';

/** The house-ad tile of the home screen's tile row. */
export function HomeHot({ icon, url, text, position, path }: AdLookProps) {
  return (
    <PressableAnimated
      testID="button-ad-home-hot"
      style={TILE_STYLE}
      onPress={() => handleAdClick(position, url, text, path)}
    >
      <View variant="circle">
        <AdIcon icon={icon} width={16} height={16} testID="image-ad-home-hot" />
      </View>
      <Text numberOfLines={2} sx={{ flex: 1, color: 'text', fontSize: 2 }}>
        {text}
      </Text>
    </PressableAnimated>
  );
}
