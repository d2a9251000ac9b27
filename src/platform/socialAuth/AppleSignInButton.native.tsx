import { AppleButton } from '@invertase/react-native-apple-authentication';

import type { AppleSignInButtonProps } from './appleButtonTypes';

export function AppleSignInButton({ onPress, variant, width, height, testID }: AppleSignInButtonProps) {
  return (
    <AppleButton
      testID={testID}
      buttonType={AppleButton.Type.SIGN_IN}
      buttonStyle={variant === 'white' ? AppleButton.Style.WHITE : AppleButton.Style.BLACK}
      style={{ width, height }}
      onPress={onPress}
    />
  );
}
