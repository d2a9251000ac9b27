import { TextInput } from '@/components/common/TextInput';

export type EmailFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** "username" where the address names a saved log-in, "emailAddress" where it is typed anew. */
  textContentType: 'username' | 'emailAddress';
  autoFocus?: boolean;
};

/** The e-mail field of the account forms; the device checks nothing of the address. */
export function EmailField({ value, onChangeText, textContentType, autoFocus }: EmailFieldProps) {
  return (
    <TextInput
      label="Email"
      placeholder="Email address"
      testID="input-email"
      autoFocus={autoFocus}
      autoCapitalize="none"
      keyboardType="email-address"
      textContentType={textContentType}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
