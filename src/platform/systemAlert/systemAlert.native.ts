import { Alert } from 'react-native';

import type { SystemAlertService } from '@/platform/systemAlert/types';

export const systemAlert = {
  show(message: string): void {
    Alert.alert(message);
  },
} satisfies SystemAlertService;
