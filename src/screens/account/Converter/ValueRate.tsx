import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { formatNumbers } from '@/components/common/utils/formatNumbers';
import type { AssetRecord } from '@/services/apiTypes';

export type ValueRateProps = { topCoin: AssetRecord; bottomCoin: AssetRecord; conversionRate: number };

/** "1 ETH = 3,000.00 USD"; "-" for a rate that cannot be worked out (a price missing or 0). */
export function ValueRate({ topCoin, bottomCoin, conversionRate }: ValueRateProps) {
  const rate = Number.isFinite(conversionRate) ? formatNumbers(conversionRate) : '-';
  return (
    <View sx={{ alignItems: 'center', mt: 4 }}>
      <Text sx={{ color: 'textGray' }}>Conversion rate:</Text>
      <Text testID="converter-rate">{`1 ${topCoin.symbol} = ${rate} ${bottomCoin.symbol}`}</Text>
    </View>
  );
}
