/*
 * Draws the round icon button that the header actions share. Callers supply the icon, its label
 * and the press action, while the gray 32 by 32 disc stays the same.
 */
import { Icon } from '@/components/common/Icon/Icon';
import type { IconName } from '@/components/common/Icon/iconDrawings';
import { PressableAnimated } from '@/components/common/PressableAnimated';

export type HeaderIconButtonProps = {
  icon: IconName;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /** A palette name or colour. */
  fill?: string;
  /**
   * Has no default: Icon gets undefined unless the caller sets a stroke.
   */
  stroke?: string;
  /**
   * Sizes the icon only, not the disc around it.
   */
  size?: number;
  /**
   * When left out, the accessibility state still gets a plain false.
   */
  disabled?: boolean;
};

/** The small round header button on the theme's gray. */
export function HeaderIconButton({
  icon,
  onPress,
  testID,
  accessibilityLabel,
  fill = 'icons',
  stroke,
  size = 16,
  disabled,
}: HeaderIconButtonProps) {
  return (
    <PressableAnimated
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={{
        bg: 'gray',
        width: 32,
        height: 32,
        borderRadius: 50,
        justifyContent: 'center',
        alignItems: 'center',
        ml: 2,
      }}
    >
      <Icon icon={icon} size={size} fill={fill} stroke={stroke} />
    </PressableAnimated>
  );
}
