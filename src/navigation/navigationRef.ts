import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The navigation container's handle, for the root services that navigate without a screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
