/**
 * Whether the recorder supports this system: iOS with a major version of 17 or more, or Android
 * with an API level of 34 or more. `version` is the platform's version value (iOS: a text such as
 * "17.4", Android: the API level).
 */
export function canRecordSessions(os: string, version: string | number): boolean {
  const major = parseInt(String(version), 10);
  if (Number.isNaN(major)) return false;
  if (os === 'ios') return major >= 17;
  if (os === 'android') return major >= 34;
  return false;
}
