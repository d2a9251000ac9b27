import { isValidUserAnswer } from '@/services/isValidUserAnswer';
import { appStore } from '@/store/appStore';

/** The provider flag the user slice's logout reads to sign out of that provider. */
export type ProviderFlag = { google: true } | { facebook: true };

/**
 * Takes the user of a sign-in answer into the store with their holdings. Resolves only once the
 * user is in, so a screen reports success only then; rejects for an answer that is no valid user
 * (no settings, no e-mail) or a failed take-in, leaving the store signed out.
 */
export async function takeUserIn(answer: unknown, provider?: ProviderFlag): Promise<void> {
  if (!isValidUserAnswer(answer)) throw new Error('The sign-in answer holds no valid user');
  await appStore.getState().setUser({ ...answer, ...provider });
  const { initPortfolio, user } = appStore.getState();
  initPortfolio(user.settings.portfolio_simple);
}
