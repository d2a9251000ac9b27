import { Switch as NativeSwitch } from 'react-native';

import { useTheme } from '@/components/common/theme/useTheme';

export type SwitchProps = {
  value: boolean;
  /** Called with the new value. */
  onChange: (value: boolean) => void;
  testID?: string;
  /** What a screen reader calls the switch; the row's title beside it is not tied to it. */
  accessibilityLabel?: string;
};

/** The platform's on/off switch in the app's colours: a grey track, the thumb lit when on. */
export function Switch({ value, onChange, testID, accessibilityLabel }: SwitchProps) {
  const { colors } = useTheme();
  const thumbColor = value ? colors.secondary : colors.textGray;
  // The web switch takes the "on" thumb colour from a prop of its own.
  const webThumb = { activeThumbColor: thumbColor };
  return (
    <NativeSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: colors.gray, true: colors.gray }}
      ios_backgroundColor={colors.gray}
      thumbColor={thumbColor}
      {...webThumb}
    />
  );
}
