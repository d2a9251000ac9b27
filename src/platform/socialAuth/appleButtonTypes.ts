/** The system's Sign in with Apple button of the sign-in type; the system draws its title. */
export type AppleSignInButtonProps = {
  onPress: () => void;
  /** White on a dark screen, black otherwise. */
  variant: 'white' | 'black';
  width: number;
  height: number;
  testID?: string;
};
