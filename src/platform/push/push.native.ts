import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushAdapter } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const push = {
  onNotificationOpened: (handler) => {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      try {
        handler(text(event.notification?.launchURL) ?? text(event.result?.url));
      } catch (error) {
        console.log('OneSignal click error ', error);
      }
    });
  },
  subscriptionId: async () => text(await OneSignal.User.pushSubscription.getIdAsync()) ?? null,
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  displayInForeground: () => {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        try {
          event.getNotification().display();
        } catch (error) {
          console.log('OneSignal display error ', error);
        }
      },
    );
  },
} satisfies PushAdapter;
