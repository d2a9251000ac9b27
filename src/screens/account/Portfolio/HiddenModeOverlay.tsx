import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';

export type HiddenModeOverlayProps = {
  show: boolean;
  hidePortfolio: (hide: boolean) => void;
};

/** Covers the chart block while the amounts are hidden; a press shows them again. */
export function HiddenModeOverlay({ show, hidePortfolio }: HiddenModeOverlayProps) {
  if (!show) return null;
  return (
    <PressableAnimated
      testID="button-hidden-mode-overlay"
      onPress={() => hidePortfolio(false)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 360,
        bg: 'background',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      <Text sx={{ fontSize: 3, mb: 3 }}>Click to disable hidden mode!</Text>
      <Icon icon="eyeSlash" size={48} fill="secondary" />
    </PressableAnimated>
  );
}
