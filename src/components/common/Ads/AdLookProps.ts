import type { ScreenPath } from '@/services/analytics';
import type { AdPosition } from '@/services/apiTypes';

import type { AdFields } from './adFields';

/** What every look but the button row takes: the ad's fields, its position and the screen's path. */
export type AdLookProps = AdFields & {
  position: AdPosition;
  /** The analytics path of the screen that shows the ad; absent for a route without one. */
  path?: ScreenPath;
};
