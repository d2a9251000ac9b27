import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

import { AdIcon } from './AdIcon';
import type { AdLookProps } from './AdLookProps';
import { handleAdClick } from './handleAdClick';

/** The ad row at the end of the asset action sheet, drawn like the sheet's entries. */
export function CoinBuy({ icon, url, text, position, path }: AdLookProps) {
  return (
    <PressableAnimated
      testID="button-ad-coin-buy"
      style={{ flexDirection: 'row', alignItems: 'center', py: 2 }}
      onPress={() => handleAdClick(position, url, text, path)}
    >
      <View variant="circle">
        <AdIcon icon={icon} width={16} height={16} testID="image-ad-coin-buy" />
      </View>
      <Text sx={{ flex: 1, color: 'text', fontSize: 3 }}>{text}</Text>
    </PressableAnimated>
  );
}
