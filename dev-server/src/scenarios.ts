/**
 * Named starting states for tests (`POST /__dev/reset {scenario}`). Each is the seeded market with
 * some parts switched off; add a scenario by adding an entry here and reading its flag where the
 * part is served.
 */
export type Scenario = {
  description: string;
  /** The ads API answers every position with its ad; off: an empty answer ({} or []). */
  ads: boolean;
  /** The news requests answer articles; off: every news list is empty. */
  news: boolean;
  /** The seeded accounts exist (`users/seedUsers.ts`); off: no account until one signs up. */
  users: boolean;
};

export const DEFAULT_SCENARIO = 'default';

export const SCENARIOS: Readonly<Record<string, Scenario>> = {
  [DEFAULT_SCENARIO]: {
    description: 'The seeded market with ads and news, and the seeded accounts.',
    ads: true,
    news: true,
    users: true,
  },
  'no-ads': { description: 'As default, but no position has an ad.', ads: false, news: true, users: true },
  'no-news': {
    description: 'As default, but every news list is empty.',
    ads: true,
    news: false,
    users: true,
  },
  'no-users': {
    description: 'As default, but no account exists until one signs up.',
    ads: true,
    news: true,
    users: false,
  },
};

export function isScenarioName(name: string): boolean {
  return Object.hasOwn(SCENARIOS, name);
}
