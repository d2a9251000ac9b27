import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEnd = (offset: number) => void;

/**
 * The web's scroll view sends no end events of its own; it sends a last scroll event when the
 * scrolling stops, and a few while it runs, which the offset rule takes the same way.
 */
export function scrollEndProps(onScrollEnd: ScrollEnd): ScrollViewProps {
  const handle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollEnd(event.nativeEvent.contentOffset.y);
  return { onScroll: handle, scrollEventThrottle: 200 };
}
