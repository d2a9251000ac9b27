import { memo } from 'react';

import { Change } from '@/components/common/Change';
import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { readNumber } from '@/components/common/utils/readNumber';
import type { AlertRecord } from '@/services/apiTypes';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

import { AlertAmount } from './AlertAmount';
import { AlertDelete, describeAlert } from './AlertDelete';
import { AlertIcon } from './AlertIcon';
import {
  fillBarPercent,
  fillPercent,
  formatAlertDate,
  matchesTerm,
  readAmount,
  shortenAlertName,
} from './alertMaths';
import { useAlertRecord } from './useAlertRecord';
import { useUnitPrice } from './useUnitPrice';

export type AlertProps = { alert: AlertRecord; searchTerm: string };

const twoDecimals = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) ? '-' : toFixedHalfAwayFromZero(value, 2);

/** One active alert: the coin, its target and current price, and how far the price has come. */
export const Alert = memo(function Alert({ alert, searchTerm }: AlertProps) {
  const record = useAlertRecord(alert.symbol, true);
  const unitPrice = useUnitPrice(alert.currency);
  if (!record || !matchesTerm(record, searchTerm)) return null;

  const price = typeof record.last_price_usd === 'number' ? record.last_price_usd : undefined;
  const amount = readAmount(String(alert.amount));
  const target = amount !== undefined && unitPrice !== undefined ? amount * unitPrice : undefined;
  const fill = fillPercent(alert.range, price, target);
  const change1H = readNumber(record.price_change_1H_percent);
  const name = typeof record.name === 'string' ? record.name : '';

  return (
    <View testID={`alert-${alert.id}`} sx={{ flexDirection: 'row', alignItems: 'center', py: 3, px: 3 }}>
      <View sx={{ alignItems: 'center', mr: 3 }}>
        {record.image_id ? <CurrencyImage imageId={record.image_id} style={{ zIndex: 1 }} /> : null}
        <AlertIcon range={alert.range} />
      </View>
      <View sx={{ flex: 1 }}>
        <Text>
          {alert.symbol} <Text sx={{ color: 'textGray' }}>{shortenAlertName(name)}</Text>
        </Text>
        <View sx={{ flexDirection: 'row', alignItems: 'center', mt: 1 }}>
          <AlertAmount amount={String(alert.amount)} currency={alert.currency} />
          <Text sx={{ color: 'textGray' }}>{'  |  '}</Text>
          <Price
            value={price}
            sx={{ color: change1H !== undefined && change1H > 0 ? 'success' : 'error', mr: 1 }}
          />
          <Change value={change1H} showArrow>
            ({twoDecimals(change1H)}%)
          </Change>
        </View>
        <Text variant="smaller" sx={{ color: 'textGray', mt: 1 }}>
          Created: {formatAlertDate(alert.added_at, 'MMM dd, yyyy')} - Fill: {twoDecimals(fill)}%
        </Text>
        <View sx={{ width: 196, height: 2, mt: 2 }}>
          <View
            style={{ opacity: 0.8 }}
            sx={{ position: 'absolute', width: '100%', height: 2, bg: 'gray' }}
          />
          <View
            testID={`alert-fill-bar-${alert.id}`}
            sx={{ width: `${fillBarPercent(fill)}%`, height: 2, bg: 'textGray' }}
          />
        </View>
      </View>
      <AlertDelete alert={alert} question={`Delete alert for ${describeAlert(alert)}?`} />
    </View>
  );
});
