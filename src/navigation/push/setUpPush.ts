import { Linking } from 'react-native';

import { BRAND } from '@/config/settings';
import { device } from '@/platform/device/device';
import { push } from '@/platform/push/push';
import { appStore } from '@/store/appStore';

import { isAppLink } from '../appLinkPrefixes';

/** Runs one step of the set-up; a failing step is logged and the next ones still run. */
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.log(`OneSignal ${name} error `, error);
  }
}

/**
 * An opened notification's launch address, on iOS, comes back into the app as a link. Only the
 * app's own links are opened: a notification cannot send the user to any other address.
 */
export function openLaunchAddress(launchUrl: string | undefined): void {
  if (device.platformName() !== 'ios' || launchUrl === undefined) return;
  console.log('OneSignal: notification opened:', launchUrl);
  if (!isAppLink(launchUrl)) return;
  Linking.openURL(launchUrl).catch((error: unknown) => console.log('OneSignal openURL error ', error));
}

/**
 * Registers the app with the push service: the opened-notification handler, the device id read
 * (stored when there is one; it reaches the user API at sign-in), the brand's app id, the
 * permission prompt, and foreground display, in this order.
 */
export function setUpPush(): void {
  step('click handler', () => push.onNotificationOpened(openLaunchAddress));
  step('device id', () => {
    push
      .subscriptionId()
      .then((id) => {
        if (typeof id === 'string' && id !== '') appStore.getState().setOneSignalID(id);
      })
      .catch((error: unknown) => console.log('OneSignal device id error ', error));
  });
  step('initialize', () => push.initialize(BRAND.oneSignalAppId));
  step('permission', () => {
    // A refusal changes nothing: the app works without notifications.
    push.requestPermission().catch((error: unknown) => console.log('OneSignal permission error ', error));
  });
  step('foreground handler', () => push.displayInForeground());
}
