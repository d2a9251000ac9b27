let locale: string | undefined;

/**
 * The device's locale for number forms, read once on the app's thread and handed to formatters, so
 * that they stay functions of their arguments.
 */
export function deviceLocale(): string {
  if (locale === undefined) {
    try {
      locale = new Intl.NumberFormat().resolvedOptions().locale;
    } catch {
      locale = 'en-US';
    }
  }
  return locale;
}
