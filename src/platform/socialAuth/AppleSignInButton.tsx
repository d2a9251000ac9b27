import { Pressable, Text } from 'react-native';

import type { AppleSignInButtonProps } from './appleButtonTypes';

/** The web build draws the system button's look itself: Apple's kit has no web view of it. */
export function AppleSignInButton({ onPress, variant, width, height, testID }: AppleSignInButtonProps) {
  const white = variant === 'white';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width,
        height,
        borderRadius: 6,
        backgroundColor: white ? '#fff' : '#000',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Text style={{ color: white ? '#000' : '#fff', fontSize: 17, fontWeight: '600' }}>
        Sign in with Apple
      </Text>
    </Pressable>
  );
}
