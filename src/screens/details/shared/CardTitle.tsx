import type { ReactNode } from 'react';

import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

/** The title over a details card, with an optional button on the right. */
export function CardTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View sx={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Text variant="title">{title}</Text>
      {children}
    </View>
  );
}
