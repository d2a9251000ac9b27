import type { ReactNode } from 'react';

import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type SheetEntryProps = {
  /** The drawing shown in the entry's circle. */
  picture: ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
};

/** One entry of the asset sheet: a round picture and its text. */
export function SheetEntry({ picture, text, onPress, testID }: SheetEntryProps) {
  return (
    <PressableAnimated
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', py: 2 }}
      onPress={onPress}
    >
      <View variant="circle">{picture}</View>
      <Text sx={{ flex: 1, color: 'text', fontSize: 3 }}>{text}</Text>
    </PressableAnimated>
  );
}
