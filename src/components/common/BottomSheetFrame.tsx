import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { SheetModal } from '@/components/common/SheetModal';
import { Pressable } from '@/components/common/theme/Pressable';
import { View } from '@/components/common/theme/View';

export type BottomSheetFrameProps = {
  visible: boolean;
  onClose: () => void;
  /** What the header row shows left of its close icon. */
  header: ReactNode;
  children?: ReactNode;
  /** What a screen reader calls the sheet (its title). */
  label?: string;
  /** Test ids of the modal, the dimmed area and the close icon. */
  testIDs: { modal: string; backdrop: string; close: string };
};

/**
 * The frame every bottom sheet shares: a transparent modal sliding up from the bottom, closed by a
 * tap on the dimmed area above it, by the back action and by the close icon of its header row.
 */
export function BottomSheetFrame({
  visible,
  onClose,
  header,
  children,
  label,
  testIDs,
}: BottomSheetFrameProps) {
  return (
    <SheetModal
      testID={testIDs.modal}
      aria-label={label}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
    >
      <View sx={{ flex: 1 }}>
        <Pressable
          testID={testIDs.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {/* Taps on the empty part above the sheet fall through to the layer behind. */}
        <View pointerEvents="box-none" sx={{ flex: 1, mt: 22, justifyContent: 'flex-end' }}>
          <View variant="modalView">
            <View variant="modalBottomHeader">
              {header}
              <PressableAnimated
                testID={testIDs.close}
                accessibilityLabel="Close"
                style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
                onPress={onClose}
              >
                <Icon icon="delete" size={16} />
              </PressableAnimated>
            </View>
            {children}
          </View>
        </View>
      </View>
    </SheetModal>
  );
}
