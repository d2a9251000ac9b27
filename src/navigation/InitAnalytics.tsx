import { useEffect, useRef } from 'react';

import { SETTINGS } from '@/config/settings';
import { afterFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { sessionRecording } from '@/platform/sessionRecording/sessionRecording';
import type { RecordingPrivacy } from '@/platform/sessionRecording/types';
import { appStore } from '@/store/appStore';

export const RECORDING_PRIVACY: RecordingPrivacy = { maskTextInputs: true };

/** Screen names go to the recorder this long after it started. */
const CLARITY_DELAY_MS = 500;

/**
 * Starts session recording (where the system supports it) and crash reporting, once per run, after
 * the first screen is drawn, so neither SDK's loading and start delays it. Errors before that are
 * held by the crash reporter and sent once it starts; a fatal one starts it at once. Draws nothing.
 */
export function InitAnalytics() {
  const started = useRef(false);
  const attempted = useRef(false);

  useEffect(() => {
    if (attempted.current) return;
    attempted.current = true;
    crashReporting.holdEarlyCrashes(SETTINGS.sentryDsn);
    afterFirstScreenDrawn(() => {
      if (sessionRecording.isSupported()) {
        sessionRecording
          .initialize(SETTINGS.clarityProjectId, RECORDING_PRIVACY)
          .then(() => {
            started.current = true;
            setTimeout(() => appStore.getState().setClarityAnalytics(true), CLARITY_DELAY_MS);
          })
          // Recording stays off; nothing else depends on it.
          .catch(() => undefined);
      }
      // Reporting stays off; the app runs on.
      crashReporting.initialize(SETTINGS.sentryDsn).catch(() => undefined);
    });
  }, []);

  return null;
}
