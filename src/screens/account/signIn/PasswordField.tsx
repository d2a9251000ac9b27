import { TextInput } from '@/components/common/TextInput';
import { useRecordingMask } from '@/platform/sessionRecording/useRecordingMask';

export type PasswordFieldProps = {
  label: string;
  placeholder: string;
  testID: string;
  /** "password" fills a saved one in; "oneTimeCode" keeps the system from offering one. */
  textContentType: 'password' | 'oneTimeCode';
  autoFocus?: boolean;
  value: string;
  onChangeText: (text: string) => void;
};

/** A hidden password field with the eye button of the account forms. */
export function PasswordField(props: PasswordFieldProps) {
  // The recorder masks input boxes by itself; a password, which the eye button shows in plain text,
  // is kept out by our own mask as well rather than by that alone.
  useRecordingMask('password-field');
  return <TextInput {...props} secureTextEntry autoCapitalize="none" keyboardType="default" />;
}
