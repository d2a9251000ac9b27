import { Placeholder } from '@/components/common/Placeholder';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

import { ListLoadError } from './ListLoadError';

export type ListEmptyProps = {
  /** "No coins to display..." or "No stocks to display...". */
  text: string;
  /** Set when the list's load failed: a retry in place of the skeleton. */
  onRetry?: () => void;
  /** The list itself is absent (not merely empty), or its load is running: nothing is known yet. */
  absent?: boolean;
  /** The list's load failed and the screen offers no retry: the empty text, not a skeleton for ever. */
  failed?: boolean;
};

/**
 * What an empty market list shows: a retry after a failed load, its empty text when a filter (or
 * the watchlist filter) narrowed it down to nothing or its load failed, otherwise the loading
 * skeleton. Loading, empty and failed stay three different sights.
 */
export function ListEmpty({ text, onRetry, absent = false, failed = false }: ListEmptyProps) {
  const narrowed = useAppStore((state) => state.isAnyFilterActive() || state.filters.watchlist);
  if (onRetry) return <ListLoadError onRetry={onRetry} />;
  if ((narrowed || failed) && !absent) {
    return (
      <View testID="list-empty" sx={{ p: 3 }}>
        <Text sx={{ color: 'textGray' }}>{text}</Text>
      </View>
    );
  }
  return <Placeholder type="coins" />;
}
