import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Pressable } from '@/components/common/theme/Pressable';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type ModalScrollableProps = {
  title?: string;
  modalVisible: boolean;
  /** Called with the negation of `modalVisible`: false from an open sheet. */
  toggleModal: (visible: boolean) => void;
  children?: ReactNode;
};

const FILL = { flexGrow: 1 };

/** A full-screen sheet whose content scrolls; its close icon, a tap below the content or the back action close it. */
export function ModalScrollable({ title, modalVisible, toggleModal, children }: ModalScrollableProps) {
  const close = () => toggleModal(!modalVisible);
  return (
    <Modal
      testID="modal-scrollable"
      aria-label={title}
      transparent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={close}
    >
      <SafeAreaView style={StyleSheet.absoluteFill}>
        <View sx={{ flex: 1, bg: 'backgroundBright' }}>
          <View sx={{ flexDirection: 'row', alignItems: 'center', height: 50, px: 3 }}>
            <View sx={{ width: 14 }} />
            <Text sx={{ flex: 1, fontSize: 4, color: 'text', textAlign: 'center' }}>{title}</Text>
            <PressableAnimated testID="button-modal-close" accessibilityLabel="Close" onPress={close}>
              <Icon icon="delete" size={14} />
            </PressableAnimated>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={FILL}>
            <Pressable
              testID="button-modal-backdrop"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
            <View sx={{ bg: 'backgroundBright', width: '100%' }}>{children}</View>
          </ScrollView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
