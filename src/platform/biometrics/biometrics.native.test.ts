import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics } from './biometrics.native';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const mocked = jest.mocked(LocalAuthentication);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', true, true, [2], 'faceId'],
  ['ios', true, true, [1], 'touchId'],
  ['ios', true, true, [1, 2], 'faceId'],
  ['android', true, true, [1, 3], 'biometrics'],
  ['android', true, true, [], null],
  ['ios', false, true, [2], null],
  ['android', true, false, [1], null],
] as const)('%s, hardware %s, enrolled %s, types %j: %s', async (os, hardware, enrolled, types, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  mocked.hasHardwareAsync.mockResolvedValueOnce(hardware);
  mocked.isEnrolledAsync.mockResolvedValueOnce(enrolled);
  mocked.supportedAuthenticationTypesAsync.mockResolvedValueOnce([...types]);
  await expect(biometrics.sensorType()).resolves.toBe(expected);
});

it('prompts with the message and reports whether it succeeded', async () => {
  await expect(biometrics.authenticate('Confirm ID')).resolves.toBe(true);
  expect(mocked.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Confirm ID' });
  mocked.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  await expect(biometrics.authenticate('Confirm ID')).resolves.toBe(false);
});
