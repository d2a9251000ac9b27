import type { ReactNode } from 'react';

import { PressableAnimated } from '@/components/common/PressableAnimated';
import { TILE_STYLE } from '@/components/common/tileStyle';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type HomeTileProps = {
  title: string;
  /** The grey line under the title. */
  subtitle?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Drawn at the tile's right. */
  children?: ReactNode;
  onPress: () => void;
  testID: string;
};

/** One shortcut tile of the home screen, in the look of the house-ad tile beside them. */
export function HomeTile({ title, subtitle, icon, children, onPress, testID }: HomeTileProps) {
  return (
    <PressableAnimated testID={testID} onPress={onPress} style={TILE_STYLE}>
      {icon ? <View sx={{ mr: 2 }}>{icon}</View> : null}
      <View sx={{ flex: 1 }}>
        <Text sx={{ fontSize: 2 }}>{title}</Text>
        {subtitle === undefined ? null : (
          <Text testID={`${testID}-subtitle`} sx={{ color: 'textGray', fontSize: 1, mt: 1 }}>
            {subtitle}
          </Text>
        )}
      </View>
      {children}
    </PressableAnimated>
  );
}
