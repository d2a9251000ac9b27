import { View } from '@/components/common/theme/View';

import { AdBanner } from './AdBanner';
import type { AdLookProps } from './AdLookProps';
import { adTestId } from './adTestId';

/** The list-row ad under the column labels of the market lists and the holdings. */
export function Default(ad: AdLookProps) {
  return (
    <View
      testID={`ad-${adTestId(ad.position)}`}
      sx={{ height: 54, px: 3, borderBottomWidth: 1, borderBottomColor: 'borderColor' }}
    >
      <AdBanner {...ad} />
    </View>
  );
}
