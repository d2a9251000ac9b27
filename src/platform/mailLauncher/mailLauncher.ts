import { Linking } from 'react-native';

import type { MailLauncherAdapter } from './types';

export const mailLauncher = {
  // A browser knows no inbox; a mail link opens the mail app the system has for it.
  openInbox: async () => {
    await Linking.openURL('mailto:');
  },
} satisfies MailLauncherAdapter;
