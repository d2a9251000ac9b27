import { useCallback, useRef, type RefObject } from 'react';
import type { HostInstance, NativeMethods, ScrollView, View } from 'react-native';

/** The scroll view's methods the strip uses; the inner content view is there at run time on every platform. */
type StripScrollView = Pick<ScrollView, 'scrollTo' | 'scrollToEnd'> &
  Pick<NativeMethods, 'measure'> & {
    getInnerViewRef?: () => HostInstance | null;
  };

export type ScrollToTab = {
  /** Goes on the strip's horizontal scroll view. */
  scrollViewRef: RefObject<ScrollView | null>;
  /** The strip stores each button's element at the button's position. */
  buttonsRef: RefObject<(View | null | undefined)[]>;
  /** Brings the button at `position` into view: the first to the start, the last to the end, others centred. */
  handleScrollTo: (position: number) => void;
};

/** Keeps the pressed button of a horizontal button strip in view. */
export function useScrollToTab(): ScrollToTab {
  const scrollViewRef = useRef<ScrollView | null>(null);
  const buttonsRef = useRef<(View | null | undefined)[]>([]);

  const handleScrollTo = useCallback((position: number) => {
    const scrollView = scrollViewRef.current as StripScrollView | null;
    const button = buttonsRef.current[position];
    if (!scrollView || !button) return;
    // Measured against the content rather than the scroll view itself, so the scroll offset the
    // strip already has does not shift the button's x.
    const content = scrollView.getInnerViewRef?.() ?? (scrollView as unknown as HostInstance);
    const lastIndex = buttonsRef.current.length - 1;
    try {
      button.measureLayout(
        content,
        (x, _y, width) => {
          scrollView.measure((_sx, _sy, viewWidth) => {
            if (position === 0) scrollView.scrollTo({ x: 0, animated: true });
            else if (position === lastIndex) scrollView.scrollToEnd({ animated: true });
            else scrollView.scrollTo({ x: x + width / 2 - viewWidth / 2, animated: true });
          });
        },
        () => undefined,
      );
    } catch {
      // A strip that is being taken down cannot be measured; there is nothing to scroll then.
    }
  }, []);

  return { scrollViewRef, buttonsRef, handleScrollTo };
}
