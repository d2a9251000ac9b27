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
  /** The list itself is absent (not merely empty): nothing is known yet. */
  absent?: boolean;
};

/**
 * What an empty market list shows: its empty text when a filter (or the watchlist filter) narrowed
 * it down to nothing, otherwise the loading skeleton, or a retry after a failed load.
 */
export function ListEmpty({ text, onRetry, absent = false }: ListEmptyProps) {
  const narrowed = useAppStore((state) => state.isAnyFilterActive() || state.filters.watchlist);
  if (narrowed && !absent) {
    return (
      <View testID="list-empty" sx={{ p: 3 }}>
        <Text sx={{ color: 'textGray' }}>{text}</Text>
      </View>
    );
  }
  if (onRetry) return <ListLoadError onRetry={onRetry} />;
  return <Placeholder type="coins" />;
}
