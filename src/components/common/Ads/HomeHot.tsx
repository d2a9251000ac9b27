import { PressableAnimated } from '@/components/common/PressableAnimated';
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
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        height: 70,
        p: 3,
        mb: 2,
        borderRadius: 3,
        bg: 'backgroundBright',
      }}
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
