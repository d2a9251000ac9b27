import type { Sx } from 'dripsy';
import { Text as PlainText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/common/theme/Text';
import { themeLight, type TextVariantName } from '@/components/common/theme/styleTheme';

export type SignedAmountProps = {
  /** The currency sign; one of several letters ("CHF") is drawn smaller and apart. */
  sign: string;
  /** The formatted amount, without its sign. */
  digits: string;
  negative?: boolean;
  variant?: TextVariantName;
  sx?: Sx;
  /**
   * A plain text style in place of `variant` and `sx`, for cells drawn many times a second (list
   * rows under live prices): it keeps the theme's style resolution out of every draw.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A formatted amount behind its currency sign, as prices are written. */
export function SignedAmount({
  sign,
  digits,
  negative = false,
  variant,
  sx,
  style,
  testID,
}: SignedAmountProps) {
  const minus = negative ? '-' : '';
  if (style !== undefined) {
    return (
      <PlainText testID={testID} style={style}>
        {[...sign].length > 1 ? (
          <>
            {minus}
            <PlainText style={styles.longSign}>{sign}</PlainText>
            {` ${digits}`}
          </>
        ) : (
          `${minus}${sign}${digits}`
        )}
      </PlainText>
    );
  }
  return (
    <Text testID={testID} variant={variant} sx={sx}>
      {[...sign].length > 1 ? (
        <>
          {minus}
          <Text variant={variant} sx={{ ...sx, fontSize: 1 }}>
            {sign}
          </Text>
          {` ${digits}`}
        </>
      ) : (
        `${minus}${sign}${digits}`
      )}
    </Text>
  );
}

// The theme's font-size step 1, as `fontSize: 1` in an `sx`; the rest is the amount's own style.
const styles = StyleSheet.create({
  longSign: { fontSize: themeLight.fontSizes[1] },
});
