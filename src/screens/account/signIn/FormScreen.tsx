import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { View } from '@/components/common/theme/View';

export type FormScreenProps = { busy: boolean; children: ReactNode; testID?: string };

/**
 * The frame of the account forms: the primary background, a scroll view that moves up with the
 * keyboard, a tap beside the fields closing the keyboard, and the loading overlay while `busy`.
 */
export function FormScreen({ busy, children, testID }: FormScreenProps) {
  return (
    <View testID={testID} sx={{ flex: 1, bg: 'primary' }}>
      <ScrollView
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        <Pressable accessible={false} style={styles.grow} onPress={Keyboard.dismiss}>
          <View sx={{ px: 3, py: 4 }}>{children}</View>
        </Pressable>
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
