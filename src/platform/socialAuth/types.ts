/** The social sign-in providers, as far as the app uses them. */
export type SocialAuthAdapter = {
  /** Sets the Google client up with the brand's client id; the button calls it when it first shows. */
  configureGoogle: () => void;
  /**
   * Checks Play services, runs the interactive Google sign-in and reads the tokens: the ID token, or
   * null when the provider gave none. Rejects with a `SocialAuthError` for a cancel, a sign-in
   * already running or missing Play services, with the SDK's failure otherwise.
   */
  signInGoogle: () => Promise<string | null>;
  /** Signs out of Google Sign-In; rejects when the SDK could not. */
  signOutGoogle: () => Promise<void>;
  /** Facebook Login with the "email" permission: cancelled, or the current access token's text. */
  signInFacebook: () => Promise<FacebookSignIn>;
  /** Logs out of Facebook Login; rejects when the SDK could not. */
  signOutFacebook: () => Promise<void>;
  /** Whether Sign in with Apple is offered on this device (iOS only on the phones). */
  appleOffered: () => boolean;
  /** A Sign in with Apple log-in with full name and e-mail; rejects when cancelled or failed. */
  signInApple: () => Promise<AppleCredential>;
  /** Whether Apple reports the user's credential as authorised. */
  appleCredentialAuthorized: (user: string) => Promise<boolean>;
  /** Calls `handler` when Apple revokes the credential; the result ends the subscription. */
  onAppleCredentialRevoked: (handler: () => void) => () => void;
};

export type FacebookSignIn = { cancelled: true } | { cancelled: false; accessToken: string | null };

/** Apple's user id (`user`) and the identity token of one sign-in. */
export type AppleCredential = { user: string; identityToken: string | null };

/** The provider failures the sign-in buttons tell apart. */
export type SocialAuthErrorCode = 'cancelled' | 'in-progress' | 'play-services';

export class SocialAuthError extends Error {
  constructor(readonly code: SocialAuthErrorCode) {
    super(`social sign-in: ${code}`);
    this.name = 'SocialAuthError';
  }
}

export function isSocialAuthError(failure: unknown, code: SocialAuthErrorCode): boolean {
  return failure instanceof SocialAuthError && failure.code === code;
}
