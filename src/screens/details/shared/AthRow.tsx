import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { getCryptoInfo } from '@/components/common/utils/cryptoInfo';
import { formatNumbers } from '@/components/common/utils/formatNumbers';
import { useAth } from '@/components/common/useAth';
import type { AthData } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { CaptionPairRow } from './CaptionPairRow';
import { formatDay } from './formatDay';

/** An amount already in BTC or ETH, with the coin's sign and no conversion; the dash for none. */
function CoinAmount({ value, coin, testID }: { value?: number; coin: string; testID: string }) {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
    return (
      <Text testID={testID} sx={{ color: 'textGray' }}>
        -
      </Text>
    );
  }
  return <Text testID={testID}>{`${getCryptoInfo(coin)?.symbol ?? ''}${formatNumbers(value)}`}</Text>;
}

/**
 * The all-time high in the display currency and its date: a fiat shows the USD high converted, BTC
 * and ETH their own highs as they stand, with the coin's sign.
 */
export function AthRow({ ath }: { ath?: AthData }) {
  const currency = useAppStore((state) => state.currency);
  const [value, date] = useAth(ath, currency);
  return (
    <CaptionPairRow
      testID="fundamentals-ath"
      left="ATH"
      leftValue={
        currency.isFiat ? (
          <Price testID="fundamentals-ath-value" value={value} />
        ) : (
          <CoinAmount testID="fundamentals-ath-value" value={value} coin={currency.symbol} />
        )
      }
      right="ATH Date"
      rightValue={formatDay(date, 'MMM dd, yyyy')}
    />
  );
}
