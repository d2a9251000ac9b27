import { TextInput as ThemedTextInput, type Sx } from 'dripsy';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  View as NativeView,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { splitSx } from '@/components/common/theme/themedSx';
import { useTheme } from '@/components/common/theme/useTheme';
import { useTransitionEnd } from '@/components/common/useTransitionEnd';

export type TextInputProps = Pick<
  NativeTextInputProps,
  | 'accessibilityLabel'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'keyboardType'
  | 'maxLength'
  | 'textContentType'
  | 'testID'
> & {
  /** Takes the focus once the screen's opening transition has ended. */
  autoFocus?: boolean;
  label?: string;
  /** Called with the whole new text; the field shows `value`, so the caller decides. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Hides the text and offers the eye button to show it. */
  secureTextEntry?: boolean;
  /** A plain field with its label always shown, without the underlined look. */
  simple?: boolean;
  /** Laid over the field's style. */
  sx?: Sx;
  value?: string;
};

// On the web a press on the eye blurs the field before the press lands, which would remove the eye
// under the finger; the blur waits this long and the eye's press cancels it.
const EYE_BLUR_GRACE_MS = 200;

// Keeps the field focused on the web while the eye is pressed (no blur, the keyboard stays up).
const KEEP_FOCUS = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

/** The labelled form field: the label and border light up while it has the focus. */
export function TextInput({
  accessibilityLabel,
  autoCapitalize,
  autoComplete,
  autoFocus = false,
  keyboardType,
  label,
  maxLength,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  simple = false,
  sx,
  testID,
  textContentType,
  value,
}: TextInputProps) {
  const theme = useTheme();
  const inputRef = useRef<NativeTextInput>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secureTextEntry);

  const focusField = useCallback(() => inputRef.current?.focus(), []);
  useTransitionEnd(focusField, autoFocus);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const handleFocus = () => {
    clearTimeout(blurTimer.current);
    setFocused(true);
  };
  const handleBlur = () => {
    clearTimeout(blurTimer.current);
    if (secureTextEntry) blurTimer.current = setTimeout(() => setFocused(false), EYE_BLUR_GRACE_MS);
    else setFocused(false);
  };
  const toggleHidden = () => {
    clearTimeout(blurTimer.current);
    setHidden((current) => !current);
    inputRef.current?.focus();
  };

  // The underlined look draws only a bottom border, so the focus colour goes on every side.
  const borderColor = focused ? (sx?.borderColor ?? 'secondary') : 'borderColor';
  const { themed, raw } = splitSx({ ...sx, borderColor, borderBottomColor: borderColor });

  return (
    <NativeView>
      {simple || focused ? (
        <Text variant="label" sx={{ color: focused ? 'secondary' : 'textGray' }}>
          {label}
        </Text>
      ) : null}
      <NativeView>
        <ThemedTextInput
          ref={inputRef}
          variant={(simple ? undefined : 'layout.textInputStylish') as never}
          sx={themed}
          style={raw}
          keyboardAppearance={theme.name}
          clearButtonMode="never"
          placeholder={focused ? undefined : placeholder}
          placeholderTextColor="textGray"
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          keyboardType={keyboardType}
          maxLength={maxLength}
          textContentType={textContentType}
          testID={testID}
          // The label shows only while the field has focus; a screen reader needs it before that.
          accessibilityLabel={accessibilityLabel ?? label}
          value={value}
          secureTextEntry={hidden}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {focused && secureTextEntry ? (
          <NativeView style={{ position: 'absolute', right: 10, bottom: 24 }} {...KEEP_FOCUS}>
            <PressableAnimated
              testID="button-eye"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              style={{ width: 32, height: 32, justifyContent: 'center', alignItems: 'center' }}
              onPress={toggleHidden}
            >
              {hidden ? (
                <Icon testID="icon-eye-slash" icon="eyeSlash" fill="icons" />
              ) : (
                <Icon testID="icon-eye" icon="eye" fill="secondary" />
              )}
            </PressableAnimated>
          </NativeView>
        ) : null}
      </NativeView>
    </NativeView>
  );
}
