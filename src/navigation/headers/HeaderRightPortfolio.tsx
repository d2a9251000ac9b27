/*
 * Draws the portfolio header's buttons from the store: the plus is there at all times, the eye and
 * the pie only while there is at least one holding. A press on the eye sends the opposite of the
 * hidden flag to hidePortfolio, and the subscription to that flag then changes the icon and label.
 */
import { useNavigation } from '@react-navigation/native';

import { View } from '@/components/common/theme/View';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { HeaderIconButton } from './HeaderIconButton';

/** The portfolio tab's actions: hide the amounts and the overview while there are holdings; add one. */
export function HeaderRightPortfolio() {
  const navigation = useNavigation();
  const hasHoldings = useAppStore((state) => state.portfolio.assets.length > 0);
  const hidden = useAppStore((state) => state.portfolio.hide);
  const hidePortfolio = useAppStore((state) => state.hidePortfolio);
  // Login is read at the press instead of subscribed to: nothing drawn here depends on it, and a
  // login since the last draw still counts.
  const onAdd = () => {
    if (appStore.getState().loggedIn()) navigation.navigate('PortfolioCoinSearch');
    else navigation.navigate('Login');
  };
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', mr: 3 }}>
      {hasHoldings ? (
        <>
          <HeaderIconButton
            testID="button-portfolio-hide"
            accessibilityLabel={hidden ? 'Show amounts' : 'Hide amounts'}
            icon={hidden ? 'eyeSlash' : 'eye'}
            size={20}
            onPress={() => hidePortfolio(!hidden)}
          />
          <HeaderIconButton
            testID="button-portfolio-overview"
            accessibilityLabel="Portfolio overview"
            icon="pieChart"
            fill="textGray"
            onPress={() => navigation.navigate('PortfolioOverview')}
          />
        </>
      ) : null}
      <HeaderIconButton
        testID="button-portfolio-add"
        accessibilityLabel="Add asset"
        icon="plus"
        size={14}
        onPress={onAdd}
      />
    </View>
  );
}
