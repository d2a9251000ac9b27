/** The sensor the lock screen may offer: Face ID, Touch ID, or the Android biometrics type. */
export type BiometricSensor = 'faceId' | 'touchId' | 'biometrics';

export type BiometricsAdapter = {
  /** The enrolled sensor of the device, or null when it has none (or none set up). */
  sensorType: () => Promise<BiometricSensor | null>;
  /** Shows the system prompt with `message`; true only when the person was recognised. */
  authenticate: (message: string) => Promise<boolean>;
};
