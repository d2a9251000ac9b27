import { memo } from 'react';

import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AlertRecord } from '@/services/apiTypes';

import { AlertAmount } from './AlertAmount';
import { AlertDelete, describeAlert } from './AlertDelete';
import { formatAlertDate, matchesTerm } from './alertMaths';
import { useAlertRecord } from './useAlertRecord';

export type PastAlertProps = { alert: AlertRecord; searchTerm: string };

/** One alert that has fired, dimmed. */
export const PastAlert = memo(function PastAlert({ alert, searchTerm }: PastAlertProps) {
  const record = useAlertRecord(alert.symbol);
  if (!record || !matchesTerm(record, searchTerm)) return null;
  return (
    <View testID={`past-alert-${alert.id}`} sx={{ flexDirection: 'row', alignItems: 'center', py: 3, px: 3 }}>
      <View style={{ opacity: 0.5 }} sx={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {record.image_id ? <CurrencyImage imageId={record.image_id} style={{ mr: 3 }} /> : null}
        <View sx={{ flex: 1 }}>
          <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text sx={{ color: 'textGray' }}>
              {alert.symbol} {alert.range}{' '}
            </Text>
            <AlertAmount amount={String(alert.amount)} currency={alert.currency} sx={{ color: 'textGray' }} />
          </View>
          <Text variant="smaller" sx={{ color: 'textGray', mt: 1 }}>
            Created: {formatAlertDate(alert.added_at, 'dd, MMM yyyy')} - Filled:{' '}
            {formatAlertDate(alert.filled_at, 'dd, MMM yyyy, HH:mm')}
          </Text>
        </View>
      </View>
      <AlertDelete alert={alert} question={`Delete past alert for ${describeAlert(alert)}?`} dimmed />
    </View>
  );
});
