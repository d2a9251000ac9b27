/*
 * Draws a header title as left-aligned text, cut to one line.
 */
import { Text } from '@/components/common/theme/Text';

export function DefaultTitle({ title }: { title: string }) {
  return (
    <Text testID="header-title" numberOfLines={1} sx={{ fontSize: 5, textAlign: 'left' }}>
      {title}
    </Text>
  );
}
