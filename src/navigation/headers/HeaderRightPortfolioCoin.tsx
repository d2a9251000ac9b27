import { useRoute } from '@react-navigation/native';

import { useAppStore } from '@/store/useAppStore';

import { HeaderIconButton } from './HeaderIconButton';
import { routeNumber } from './routeParam';

/** The holding editor's remove button, for a holding that exists (`index` 0 is the first one). */
export function HeaderRightPortfolioCoin() {
  const route = useRoute();
  const markPortfolioCoin = useAppStore((state) => state.markPortfolioCoin);
  const index = routeNumber(route, 'index');
  if (index === undefined || index < 0) return null;
  return (
    <HeaderIconButton
      testID="button-portfolio-remove-coin"
      accessibilityLabel="Remove from portfolio"
      icon="trash"
      fill="error"
      onPress={() => markPortfolioCoin(index)}
    />
  );
}
