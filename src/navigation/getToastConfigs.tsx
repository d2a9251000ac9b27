import { Platform } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ColorName } from '@/components/common/theme/colorPalettes';
import type { StyleTheme } from '@/components/common/theme/styleTheme';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { ToastMessage } from '@/components/common/showToast';

const TOAST_HEIGHT = 72;
// The box reaches past the bottom edge, over the rounded corners of the screen.
const BELOW_EDGE = Platform.OS === 'ios' ? 10 : 8;

type ToastBoxProps = { type: ToastMessage['type']; text2?: string; background: string; isVisible: boolean };

function ToastBox({ type, text2, background, isVisible }: ToastBoxProps) {
  return (
    <View
      // The host keeps the last toast drawn below the screen once hidden; only a shown one is named.
      testID={isVisible ? `toast-${type}` : undefined}
      style={{ marginBottom: -BELOW_EDGE }}
      sx={{
        width: '100%',
        height: TOAST_HEIGHT,
        bg: background,
        justifyContent: 'center',
        alignItems: 'center',
        px: 3,
      }}
    >
      <Text sx={{ fontSize: 16, color: 'white', textAlign: 'center' }}>{text2 ?? ''}</Text>
    </View>
  );
}

function renderer(type: ToastMessage['type'], color: ColorName, theme: StyleTheme) {
  return function ToastRenderer({ text2, isVisible }: ToastConfigParams<unknown>) {
    return <ToastBox type={type} text2={text2} background={theme.colors[color]} isVisible={isVisible} />;
  };
}

/** The toast host's renderers, in the colours of `theme`. */
export function getToastConfigs(theme: StyleTheme): ToastConfig {
  return { success: renderer('success', 'success', theme), error: renderer('error', 'error', theme) };
}
