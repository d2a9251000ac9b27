import type { Sx } from 'dripsy';

import { Text } from '@/components/common/theme/Text';
import type { TextVariantName } from '@/components/common/theme/styleTheme';

export type SignedAmountProps = {
  /** The currency sign; one of several letters ("CHF") is drawn smaller and apart. */
  sign: string;
  /** The formatted amount, without its sign. */
  digits: string;
  negative?: boolean;
  variant?: TextVariantName;
  sx?: Sx;
  testID?: string;
};

/** A formatted amount behind its currency sign, as prices are written. */
export function SignedAmount({ sign, digits, negative = false, variant, sx, testID }: SignedAmountProps) {
  const minus = negative ? '-' : '';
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
