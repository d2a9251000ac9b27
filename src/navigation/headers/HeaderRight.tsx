/*
 * Draws the magnifier button and opens CoinSearch on a press. There is no login check here, unlike
 * the portfolio's plus button, so guests get the search too.
 */
import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import type { AppNavigation } from '@/navigation/routes';

/** The search button of the tab headers. */
export function HeaderRight({ navigation }: { navigation: AppNavigation }) {
  return (
    <PressableAnimated
      testID="button-search"
      accessibilityLabel="Search"
      onPress={() => navigation.navigate('CoinSearch')}
      style={{ px: 3, height: 42, justifyContent: 'center' }}
    >
      <Icon icon="search" size={24} />
    </PressableAnimated>
  );
}
