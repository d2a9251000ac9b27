/**
 * Test helper: the lowest scrypt cost the stored form accepts, for tests about where the passcode
 * goes rather than about its strength. Use as
 * `jest.mock('@/services/passcode', () => require('@/testing/cheapPasscode').cheapPasscodeModule())`.
 */
export const CHEAP_PASSCODE_COST = { N: 1024, r: 1, p: 1 };

export function cheapPasscodeModule() {
  const actual = jest.requireActual<typeof import('@/services/passcode')>('@/services/passcode');
  return {
    ...actual,
    makeStoredPasscode: (code: string) => actual.makeStoredPasscode(code, CHEAP_PASSCODE_COST),
  };
}
