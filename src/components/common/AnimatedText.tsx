import { useSx, type Sx } from 'dripsy';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { FONT_FACES, FONT_FAMILY } from '@/components/common/theme/fontFaces';

// A read-only text input: its text is a native prop, so the UI thread can replace it without React.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const BASE: TextStyle = { padding: 0, margin: 0, borderWidth: 0, color: undefined };

export type AnimatedTextProps = {
  /** The text, animated on the UI thread. */
  text: SharedValue<string>;
  /** Text style in the theme's terms; `color` defaults to the theme's text colour. */
  sx?: Sx;
  testID?: string;
};

function faceOf(weight: unknown): string {
  const faces = FONT_FACES as Record<string, string>;
  return typeof weight === 'string' || typeof weight === 'number'
    ? (faces[String(weight)] ?? FONT_FAMILY)
    : FONT_FAMILY;
}

/** A text whose content follows an animated string without the component being drawn again. */
export function AnimatedText({ text, sx, testID }: AnimatedTextProps) {
  const toStyle = useSx();
  const style = StyleSheet.flatten(toStyle({ color: 'text', ...sx })) as TextStyle;
  const animatedProps = useAnimatedProps(
    () => ({ text: text.value, defaultValue: text.value }) as Partial<TextInputProps>,
  );
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      underlineColorAndroid="transparent"
      animatedProps={animatedProps}
      style={[
        BASE,
        { fontFamily: style.fontFamily ?? faceOf(style.fontWeight) },
        style,
        { fontWeight: undefined },
      ]}
    />
  );
}
