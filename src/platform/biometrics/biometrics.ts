import type { BiometricSensor, BiometricsAdapter } from './types';

// Browsers offer no biometric prompt to the page: the lock screen shows its keypad only.
export const biometrics = {
  sensorType: async (): Promise<BiometricSensor | null> => null,
  authenticate: async (message: string): Promise<boolean> => false,
} satisfies BiometricsAdapter;
