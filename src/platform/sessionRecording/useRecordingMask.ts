import { useEffect } from 'react';

import { sessionRecording } from './sessionRecording';
import type { SecretView } from './types';

/** Keeps the calling view out of session recordings for as long as it is mounted. */
export function useRecordingMask(view: SecretView): void {
  useEffect(() => sessionRecording.maskView(view), [view]);
}
