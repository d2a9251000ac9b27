import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEnd = (offset: number) => void;

/** A phone tells when the finger lifts and when the momentum stops. */
export function scrollEndProps(onScrollEnd: ScrollEnd): ScrollViewProps {
  const handle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollEnd(event.nativeEvent.contentOffset.y);
  return { onScrollEndDrag: handle, onMomentumScrollEnd: handle };
}
