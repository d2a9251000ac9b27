import type { ReactNode } from 'react';

import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type CaptionPairRowProps = {
  left: string;
  leftValue: ReactNode;
  right: string;
  rightValue: ReactNode;
  testID?: string;
};

function Cell({ caption, value, alignEnd }: { caption: string; value: ReactNode; alignEnd?: boolean }) {
  return (
    <View sx={{ flex: 1, alignItems: alignEnd ? 'flex-end' : 'flex-start' }}>
      <Text sx={{ color: 'textGray', fontSize: 1, mb: 1 }}>{caption}</Text>
      {typeof value === 'string' ? <Text>{value}</Text> : value}
    </View>
  );
}

/** A fundamentals row: two grey captions, each over its value. */
export function CaptionPairRow({ left, leftValue, right, rightValue, testID }: CaptionPairRowProps) {
  return (
    <View testID={testID} sx={{ flexDirection: 'row', py: 2 }}>
      <Cell caption={left} value={leftValue} />
      <Cell caption={right} value={rightValue} alignEnd />
    </View>
  );
}

/** The rank badge after a market capitalisation. */
export function RankBadge({ rank }: { rank: unknown }) {
  return (
    <View sx={{ bg: 'gray', borderRadius: 2, px: 1, ml: 1 }}>
      <Text testID="rank-badge" sx={{ color: 'textGray', fontSize: 0 }}>{`#${String(rank ?? '')}`}</Text>
    </View>
  );
}

/** A caption on the left and its value on the right (the about cards). */
export function CaptionValueRow({
  caption,
  children,
  testID,
}: {
  caption: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      sx={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', py: 2 }}
    >
      <Text sx={{ color: 'textGray', mr: 2 }}>{caption}</Text>
      {typeof children === 'string' ? (
        <Text sx={{ flexShrink: 1, textAlign: 'right' }}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}
