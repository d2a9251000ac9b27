import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { View } from '@/components/common/theme/View';

export type FormScreenProps = { busy: boolean; children: ReactNode; testID?: string };

/**
 * The frame of the account forms: the primary background, a scroll view that moves up with the
 * keyboard, and the loading overlay while `busy`. A tap beside the fields closes the keyboard: the
 * scroll view dismisses it for every tap that no control takes ("handled"), and a browser blurs the
 * field itself. A pressable around the form would take the taps on the fields too, on the web.
 */
export function FormScreen({ busy, children, testID }: FormScreenProps) {
  return (
    <View testID={testID} sx={{ flex: 1, bg: 'primary' }}>
      <ScrollView
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        <View sx={{ px: 3, py: 4 }}>{children}</View>
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
