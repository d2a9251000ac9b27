import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricSensor, BiometricsAdapter } from './types';

const { AuthenticationType } = LocalAuthentication;

/** iOS names its sensor; Android reports its biometrics as one kind. */
function sensorOf(types: LocalAuthentication.AuthenticationType[]): BiometricSensor | null {
  if (types.length === 0) return null;
  if (Platform.OS !== 'ios') return 'biometrics';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'faceId';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'touchId';
  return null;
}

export const biometrics = {
  sensorType: async () => {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return null;
    return sensorOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  },
  authenticate: async (message: string) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: message });
    return result.success;
  },
} satisfies BiometricsAdapter;
