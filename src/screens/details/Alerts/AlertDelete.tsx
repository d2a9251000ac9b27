import { useState } from 'react';

import { Icon } from '@/components/common/Icon/Icon';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { ModalMiddle } from '@/components/common/ModalMiddle';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { showErrorToast } from '@/components/common/showErrorToast';
import { showToast } from '@/components/common/showToast';
import type { AlertRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { DELETE_ALERT_FAILED } from './alertTexts';

/** "<symbol> <range> <amount> <currency>", as the delete questions name an alert. */
export const describeAlert = ({ symbol, range, amount, currency }: AlertRecord) =>
  `${symbol} ${range} ${amount} ${currency}`;

export type AlertDeleteProps = {
  alert: AlertRecord;
  question: string;
  /** Draws the trash button at half opacity, as past alerts are drawn. */
  dimmed?: boolean;
};

/**
 * A row's trash button with its question. A delete that fails keeps the question open and the
 * alert in the list; one that succeeds drops the alert, and with it the row and this question.
 * Place it last in the row: its overlay covers the row while the delete runs.
 */
export function AlertDelete({ alert, question, dimmed = false }: AlertDeleteProps) {
  const deleteAlert = useAppStore((state) => state.deleteAlert);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const onSubmit = async () => {
    setBusy(true);
    try {
      await deleteAlert(alert.id);
      showToast({
        type: 'success',
        text1: 'Success',
        text2: `Alert for ${alert.symbol} deleted successfuly!`,
      });
    } catch (failure) {
      showErrorToast(failure, DELETE_ALERT_FAILED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <PressableAnimated
        testID={`button-delete-alert-${alert.id}`}
        accessibilityLabel="Delete alert"
        onPress={() => setOpen(true)}
        style={{ p: 2, opacity: dimmed ? 0.5 : 1 }}
      >
        <Icon icon="trash" size={16} fill="textGray" />
      </PressableAnimated>
      <ModalMiddle
        modalVisible={open}
        questionText={question}
        submitText="Delete"
        onSubmit={() => {
          onSubmit().catch(() => undefined);
        }}
        setModalVisible={setOpen}
      />
      {busy ? <LoadingOverlay small testID="alert-row-loading" /> : null}
    </>
  );
}
