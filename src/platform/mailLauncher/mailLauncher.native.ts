import { Linking, Platform } from 'react-native';

import type { MailLauncherAdapter } from './types';

export const mailLauncher = {
  // iOS opens the Mail app's inbox; Android has no link for an inbox, so it offers the mail apps.
  openInbox: async () => {
    await Linking.openURL(Platform.OS === 'ios' ? 'message:' : 'mailto:');
  },
} satisfies MailLauncherAdapter;
