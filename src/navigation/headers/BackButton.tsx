/*
 * Draws the arrow button that leads back from a screen. A press hands the caller's navigation
 * object to the shared goBack helper; the button keeps no state.
 */
import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import type { AppNavigation } from '@/navigation/routes';

import { goBack } from './goBack';

export function BackButton({ navigation }: { navigation: AppNavigation }) {
  return (
    <PressableAnimated
      testID="button-back"
      accessibilityLabel="Back"
      onPress={() => goBack(navigation)}
      style={{ width: 32, height: 32, justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <Icon icon="arrowLeft" size={22} />
    </PressableAnimated>
  );
}
