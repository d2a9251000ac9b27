import type { Sx } from 'dripsy';

import { SignedAmount } from '@/components/common/SignedAmount';
import { useCurrencySign } from '@/components/common/useCurrencySign';
import { formatNumbers } from '@/components/common/utils/formatNumbers';

/** An alert's target as the user set it: in its own currency, with that currency's sign, unconverted. */
export function AlertAmount({ amount, currency, sx }: { amount: string; currency: string; sx?: Sx }) {
  const sign = useCurrencySign(currency);
  return <SignedAmount sign={sign} digits={formatNumbers(amount)} sx={sx} />;
}
