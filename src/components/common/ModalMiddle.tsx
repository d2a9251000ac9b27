/*
 * Draws a question with two buttons over a dimmed, transparent Modal. The component holds no
 * state: modalVisible comes in from the caller, and requests to close go back through
 * setModalVisible.
 */
import { Modal } from 'react-native';

import { ButtonLarge } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type ModalMiddleProps = {
  modalVisible: boolean;
  /**
   * Also the accessible label of the modal, so it should make sense when read alone.
   */
  questionText: string;
  submitText: string;
  onSubmit: () => void;
  /**
   * Called only with false here; opening the dialog is up to the caller.
   */
  setModalVisible: (visible: boolean) => void;
};

/**
 * Shared by both buttons, so flex: 1 splits the row evenly. The submit button spreads it into a
 * new object to add its red background, which leaves "Cancel" unaffected.
 */
const BUTTON = { flex: 1, px: 2, mx: 2 };

/**
 * A centred yes-or-cancel question. It never closes itself after a submit: the caller closes it,
 * or keeps it open while its own work runs. "Cancel" and the back action close it.
 */
export function ModalMiddle({
  modalVisible,
  questionText,
  submitText,
  onSubmit,
  setModalVisible,
}: ModalMiddleProps) {
  return (
    <Modal
      testID="modal-middle"
      aria-label={questionText}
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View sx={{ flex: 1, bg: 'rgba(0,0,0,0.8)', justifyContent: 'center', alignItems: 'center', px: 3 }}>
        <View variant="modalMiddleView">
          <Text sx={{ fontSize: 3, textAlign: 'center', color: 'text', mb: 4 }}>{questionText}</Text>
          <View sx={{ flexDirection: 'row', justifyContent: 'center' }}>
            <ButtonLarge
              testID="button-modal-cancel"
              title="Cancel"
              hollow
              sx={BUTTON}
              onPress={() => setModalVisible(false)}
            />
            <ButtonLarge
              testID="button-modal-submit"
              title={submitText}
              sx={{ ...BUTTON, bg: '#DB4646' }}
              onPress={onSubmit}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
