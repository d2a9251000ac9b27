import type { WidgetStorageAdapter } from './types';

// The web build has no home-screen widgets: there is nothing to write or clear.
export const widgetStorage = {
  write: async (text: string) => undefined,
  clear: async () => undefined,
} satisfies WidgetStorageAdapter;
