import type { Sx } from 'dripsy';
import { Text as PlainText, type StyleProp, type TextStyle } from 'react-native';

import { SignedAmount } from '@/components/common/SignedAmount';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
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
  /**
   * A plain text style in place of `variant` and `sx` (with the app's family in it), for cells drawn
   * many times a second: list rows under live prices.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A USD amount in the display currency (or `currency`), with the currency's sign. */
export function Price({ value, currency, hide, trendColor, variant, sx, style, testID }: PriceProps) {
  const { colors } = useTheme();
  const displaySymbol = useAppStore((state) => state.currency.symbol);
  const code = currency || displaySymbol;
  const rate = useAppStore(
    (state) => (recordOf(state.crypto, code) ?? recordOf(state.fiat, code))?.last_price_usd,
  );
  const sign = useCurrencySign(code);

  const amount = readNumber(value);
  if (amount === undefined || Number.isNaN(amount) || amount === 0) {
    if (style !== undefined) {
      return (
        <PlainText testID={testID} style={[style, { color: colors.textGray, textAlign: 'right' }]}>
          -
        </PlainText>
      );
    }
    return (
      <Text testID={testID} variant={variant} sx={{ ...sx, color: 'textGray', textAlign: 'right' }}>
        -
      </Text>
    );
  }
  if (hide) {
    if (style !== undefined) {
      return (
        <PlainText testID={testID} style={style}>
          ****
        </PlainText>
      );
    }
    return (
      <Text testID={testID} variant={variant} sx={sx}>
        ****
      </Text>
    );
  }

  const trend = trendColor ? (amount >= 0 ? RISING : FALLING) : undefined;
  if (style !== undefined) {
    return (
      <SignedAmount
        testID={testID}
        style={trend ? [style, { color: trend }] : style}
        sign={sign}
        negative={amount < 0}
        digits={formatNumbers(convert(Math.abs(amount), rate))}
      />
    );
  }
  const textSx: Sx = trend ? { ...sx, color: trend } : (sx ?? {});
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
