import { TextInput } from '@/components/common/TextInput';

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
  return <TextInput {...props} secureTextEntry autoCapitalize="none" keyboardType="default" />;
}
