import once from 'lodash/once';
import { useEffect } from 'react';

import { setUpPush } from './push/setUpPush';

// Once per app run: a remount (development double mount, fast refresh) adds no second handler.
const setUpPushOnce = once(setUpPush);

/** The push set-up among the root services: runs when first mounted, draws nothing. */
export function OneSignalNotifications() {
  useEffect(() => setUpPushOnce(), []);
  return null;
}
