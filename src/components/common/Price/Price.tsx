import type { Sx } from 'dripsy';

import { SignedAmount } from '@/components/common/SignedAmount';
import { Text } from '@/components/common/theme/Text';
import { recordOf, useCurrencySign } from '@/components/common/useCurrencySign';
import { convert } from '@/components/common/utils/convert';
import { formatNumbers } from '@/components/common/utils/formatNumbers';
import { readNumber } from '@/components/common/utils/readNumber';
import { useAppStore } from '@/store/useAppStore';
import type { TextVariantName } from '@/components/common/theme/styleTheme';

const RISING = '#4CAF50';
const FALLING = '#F44336';

export type PriceProps = {
  /** The amount in USD. */
  value?: number | string | null;
  /** The code to show the amount in; the display currency when absent. */
  currency?: string;
  /** Masks the amount ("****"). */
  hide?: boolean;
  /** Colours the text by the value's sign (zero counts as rising). */
  trendColor?: boolean;
  /** A text variant of the theme. */
  variant?: TextVariantName;
  /** The caller's text style. */
  sx?: Sx;
  testID?: string;
};

/** A USD amount in the display currency (or `currency`), with the currency's sign. */
export function Price({ value, currency, hide, trendColor, variant, sx, testID }: PriceProps) {
  const displaySymbol = useAppStore((state) => state.currency.symbol);
  const code = currency || displaySymbol;
  const rate = useAppStore(
    (state) => (recordOf(state.crypto, code) ?? recordOf(state.fiat, code))?.last_price_usd,
  );
  const sign = useCurrencySign(code);

  const amount = readNumber(value);
  if (amount === undefined || Number.isNaN(amount) || amount === 0) {
    return (
      <Text testID={testID} variant={variant} sx={{ ...sx, color: 'textGray', textAlign: 'right' }}>
        -
      </Text>
    );
  }
  if (hide) {
    return (
      <Text testID={testID} variant={variant} sx={sx}>
        ****
      </Text>
    );
  }

  const textSx: Sx = trendColor ? { ...sx, color: amount >= 0 ? RISING : FALLING } : (sx ?? {});
  return (
    <SignedAmount
      testID={testID}
      variant={variant}
      sx={textSx}
      sign={sign}
      negative={amount < 0}
      digits={formatNumbers(convert(Math.abs(amount), rate))}
    />
  );
}
