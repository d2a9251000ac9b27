/*
 * Puts the shared drawer button and the fixed title "Portfolio" in one row, passing the navigation
 * object on to the button.
 */
import { View } from '@/components/common/theme/View';
import type { AppNavigation } from '@/navigation/routes';

import { DefaultTitle } from './DefaultTitle';
import { HeaderLeft } from './HeaderLeft';

export function HeaderLeftPortfolio({ navigation }: { navigation: AppNavigation }) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
      <HeaderLeft navigation={navigation} />
      <DefaultTitle title="Portfolio" />
    </View>
  );
}
