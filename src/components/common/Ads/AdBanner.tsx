import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

import { AdIcon } from './AdIcon';
import type { AdLookProps } from './AdLookProps';
import { adTestId } from './adTestId';
import { handleAdClick } from './handleAdClick';

/** The inside of a closable ad bar: "Ad", picture and text to tap, and the close button. */
export function AdBanner({ icon, url, text, position, path }: AdLookProps) {
  const hideAd = useAppStore((state) => state.hideAd);
  const id = adTestId(position);
  return (
    <View sx={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <PressableAnimated
        testID={`button-ad-${id}`}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        onPress={() => handleAdClick(position, url, text, path)}
      >
        <Text sx={{ color: 'textGray', fontSize: 1, mr: 2 }}>Ad</Text>
        <AdIcon icon={icon} width={22} height={22} testID={`image-ad-${id}`} />
        <Text numberOfLines={2} sx={{ color: 'text', fontSize: 1, ml: 2, width: '70%' }}>
          {text}
        </Text>
      </PressableAnimated>
      <PressableAnimated
        testID={`button-ad-close-${id}`}
        accessibilityLabel="Close ad"
        style={{ p: 2 }}
        onPress={() => {
          hideAd(position).catch(() => undefined);
        }}
      >
        <Icon icon="delete" size={10} />
      </PressableAnimated>
    </View>
  );
}
