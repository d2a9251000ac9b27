import type { ReactNode } from 'react';

import { BottomSheetFrame } from '@/components/common/BottomSheetFrame';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type ModalBottomProps = {
  title?: string;
  modalVisible: boolean;
  /** Called with the negation of `modalVisible`: false from an open sheet. */
  toggleModal: (visible: boolean) => void;
  children?: ReactNode;
};

const TEST_IDS = { modal: 'modal-bottom', backdrop: 'button-modal-backdrop', close: 'button-modal-close' };

/** A sheet that slides up from the bottom; a tap outside it, its close icon or the back action close it. */
export function ModalBottom({ title, modalVisible, toggleModal, children }: ModalBottomProps) {
  return (
    <BottomSheetFrame
      visible={modalVisible}
      onClose={() => toggleModal(!modalVisible)}
      label={title}
      testIDs={TEST_IDS}
      header={
        <>
          <View sx={{ width: 50, height: 50 }} />
          <View sx={{ flex: 1, height: 50, justifyContent: 'center' }}>
            <Text sx={{ fontSize: 4, color: 'text', textAlign: 'center' }}>{title}</Text>
          </View>
        </>
      }
    >
      {children}
    </BottomSheetFrame>
  );
}
