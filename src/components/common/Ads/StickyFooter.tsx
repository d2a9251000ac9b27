import { AnimationWrapper, TAB_PANEL_HEIGHT } from '@/components/common/AnimationWrapper';
import { View } from '@/components/common/theme/View';

import { AdBanner } from './AdBanner';
import type { AdLookProps } from './AdLookProps';

export type StickyFooterProps = AdLookProps & { hideTabs?: boolean };

/** The footer ad: a bar directly above the tab bar that slides down with it. */
export function StickyFooter({ hideTabs = false, ...ad }: StickyFooterProps) {
  return (
    <AnimationWrapper hideTabs={hideTabs} testID="ad-sticky-footer">
      <View
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: TAB_PANEL_HEIGHT,
          height: 64,
          px: 3,
          bg: 'background',
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: 'borderColor',
        }}
      >
        <AdBanner {...ad} />
      </View>
    </AnimationWrapper>
  );
}
