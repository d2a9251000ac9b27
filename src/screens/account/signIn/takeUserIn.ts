import isPlainObject from 'lodash/isPlainObject';

import type { UserAnswer } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';

/** The provider flag the user slice's logout reads to sign out of that provider. */
export type ProviderFlag = { google: true } | { facebook: true };

/** An answer that names no settings is no signed-in user, whatever else it holds. */
function isUserAnswer(answer: unknown): answer is UserAnswer {
  return isPlainObject(answer) && isPlainObject((answer as { settings?: unknown }).settings);
}

/**
 * Takes the user of a sign-in answer into the store with their holdings. Resolves only once the
 * user is in, so a screen reports success only then; rejects for an answer without settings or a
 * failed take-in, leaving the store signed out.
 */
export async function takeUserIn(answer: unknown, provider?: ProviderFlag): Promise<void> {
  if (!isUserAnswer(answer)) throw new Error('The sign-in answer holds no user settings');
  await appStore.getState().setUser({ ...answer, ...provider });
  const { initPortfolio, user } = appStore.getState();
  initPortfolio(user.settings.portfolio_simple);
}
