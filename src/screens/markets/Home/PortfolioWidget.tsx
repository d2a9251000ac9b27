import { useNavigation } from '@react-navigation/native';

import { Change } from '@/components/common/Change';
import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AppStore } from '@/store/sliceTypes';
import { useAppStore } from '@/store/useAppStore';

import { HomeTile } from './HomeTile';

/** The portfolio's change over its span, in the quote its charts use: USD for a fiat display currency. */
function portfolioChange(state: AppStore): string | undefined {
  const { currency, portfolio } = state;
  const quote = currency.isFiat ? 'USD' : currency.symbol;
  const byQuote = Object.hasOwn(portfolio.change, quote)
    ? portfolio.change[quote as keyof typeof portfolio.change]
    : undefined;
  return byQuote?.[portfolio.timespan];
}

/** The portfolio tile; guests see it too, the portfolio tab itself handles them. */
export function PortfolioWidget() {
  const navigation = useNavigation();
  const count = useAppStore((state) => state.portfolio.assets.length);
  const totalValue = useAppStore((state) => state.portfolio.totalValue);
  const hide = useAppStore((state) => state.portfolio.hide);
  const change = useAppStore(portfolioChange);
  return (
    <HomeTile
      testID="button-portfolio-home"
      title="Portfolio"
      subtitle={`${count} Assets`}
      onPress={() => navigation.navigate('PortfolioTab')}
    >
      {totalValue > 0 ? (
        <View sx={{ alignItems: 'flex-end' }}>
          <Price testID="text-portfolio-home-value" value={totalValue} hide={hide} sx={{ fontSize: 2 }} />
          {hide ? (
            // Hidden mode masks the direction too: no colour, no arrow.
            <Text testID="text-portfolio-home-change" sx={{ fontSize: 1 }}>
              ***
            </Text>
          ) : (
            <Change testID="text-portfolio-home-change" value={change} showArrow sxText={{ fontSize: 1 }}>
              {`${change}%`}
            </Change>
          )}
        </View>
      ) : null}
    </HomeTile>
  );
}
