import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Pressable } from '@/components/common/theme/Pressable';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type ModalBottomProps = {
  title?: string;
  modalVisible: boolean;
  /** Called with the negation of `modalVisible`: false from an open sheet. */
  toggleModal: (visible: boolean) => void;
  children?: ReactNode;
};

/** A sheet that slides up from the bottom; a tap outside it, its close icon or the back action close it. */
export function ModalBottom({ title, modalVisible, toggleModal, children }: ModalBottomProps) {
  const close = () => toggleModal(!modalVisible);
  return (
    <Modal
      testID="modal-bottom"
      transparent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={close}
    >
      <View sx={{ flex: 1 }}>
        <Pressable
          testID="button-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {/* Taps on the empty part above the sheet fall through to the layer behind. */}
        <View pointerEvents="box-none" sx={{ flex: 1, mt: 22, justifyContent: 'flex-end' }}>
          <View variant="modalView">
            <View variant="modalBottomHeader">
              <View sx={{ width: 50, height: 50 }} />
              <View sx={{ flex: 1, height: 50, justifyContent: 'center' }}>
                <Text sx={{ fontSize: 4, color: 'text', textAlign: 'center' }}>{title}</Text>
              </View>
              <PressableAnimated
                testID="button-modal-close"
                accessibilityLabel="Close"
                style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
                onPress={close}
              >
                <Icon icon="delete" size={16} />
              </PressableAnimated>
            </View>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}
