/*
 * Lays out the action buttons of the details header in a row and hands each the symbol from the
 * route. The route's name decides on the bell: CoinDetails shows three buttons, other routes two.
 */
import { View } from '@/components/common/theme/View';

import { AddAlert } from './AddAlert';
import { AddToPortfolio } from './AddToPortfolio';
import { AddToWatchList } from './AddToWatchList';
import { routeText } from './routeParam';

/** The details header's actions; only coins take price alerts. */
export function AssetDetailsHeaderRight({ route }: { route: { name: string; params?: object } }) {
  const symbol = routeText(route, 'symbol');
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
      {route.name === 'CoinDetails' ? <AddAlert symbol={symbol} /> : null}
      <AddToPortfolio symbol={symbol} />
      <AddToWatchList symbol={symbol} />
    </View>
  );
}
