import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

import { appStore } from '@/store/appStore';

import { flagAfterScrollEnd } from './headerFlag';
import { scrollEndProps } from './scrollEndProps';

/** The overview's scroll-end handling: past 50 points the header shows the asset, above it the title. */
export function useOverviewScroll(): ScrollViewProps {
  return useMemo(
    () =>
      scrollEndProps((offset) => {
        const { scrolledToTop, setScrolledToTop } = appStore.getState();
        const flag = flagAfterScrollEnd(offset, scrolledToTop);
        if (flag !== undefined) setScrolledToTop(flag);
      }),
    [],
  );
}
