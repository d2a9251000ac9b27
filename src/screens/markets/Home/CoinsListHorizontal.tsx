import { ScrollView } from 'react-native';

import type { AssetRecord } from '@/services/apiTypes';

import { CoinSquare } from './CoinSquare';

/** The cards in one horizontal row, keyed by symbol. */
export function CoinsListHorizontal({ coins, testID }: { coins: readonly AssetRecord[]; testID?: string }) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: 176 }}
      contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 16 }}
    >
      {coins.map((coin, index) => (
        <CoinSquare key={coin.symbol ?? `at-${index}`} item={coin} />
      ))}
    </ScrollView>
  );
}
