import type { SocialAuthAdapter } from './types';

// The web build signs in through no provider SDK, so there is no provider session to end.
export const socialAuth = {
  signOutGoogle: async () => undefined,
  signOutFacebook: async () => undefined,
} satisfies SocialAuthAdapter;
