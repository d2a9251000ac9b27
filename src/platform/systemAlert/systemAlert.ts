import type { SystemAlertService } from '@/platform/systemAlert/types';

/** React Native's alert does nothing on the web; the browser's own dialog stands in for it. */
export const systemAlert = {
  show(message: string): void {
    if (typeof globalThis.alert === 'function') globalThis.alert(message);
  },
} satisfies SystemAlertService;
