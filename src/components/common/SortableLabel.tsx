import type { Sx } from 'dripsy';

import { PressableAnimated } from '@/components/common/PressableAnimated';
import { SortableArrowsIcon } from '@/components/common/SortableArrowsIcon';
import { Text } from '@/components/common/theme/Text';

export type SortableLabelProps = {
  label: string;
  /** The field this column sorts by; without it the label draws nothing. */
  sortKey?: string;
  /** The field the list is sorted by now. */
  currentKey?: string;
  /** The current order, true ascending. */
  order: boolean;
  handleSortList: (key: string, order: boolean) => void;
  /** The row's style. */
  sx?: Sx;
  /** Laid over the label's text style. */
  sxText?: Sx;
  hideArrows?: boolean;
};

function kebab(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * A column label that sorts its list: pressing the active column flips the order, pressing another
 * column sorts by it in the current order.
 */
export function SortableLabel({
  label,
  sortKey,
  currentKey,
  order,
  handleSortList,
  sx,
  sxText,
  hideArrows = false,
}: SortableLabelProps) {
  if (!sortKey) return null;
  const active = sortKey === currentKey;
  return (
    <PressableAnimated
      testID={`button-sort-${kebab(sortKey)}`}
      style={{ flexDirection: 'row', alignItems: 'center', ...sx }}
      onPress={() => handleSortList(sortKey, active ? !order : order)}
    >
      <Text variant="label" sx={{ color: active ? 'secondary' : 'textGray', ...sxText }}>
        {label}
      </Text>
      {hideArrows ? null : (
        <SortableArrowsIcon sortKey={sortKey} currentKey={currentKey} order={order} sx={{ ml: 1 }} />
      )}
    </PressableAnimated>
  );
}
