import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_800ExtraBold } from '@expo-google-fonts/rubik/800ExtraBold';
import { Rubik_900Black } from '@expo-google-fonts/rubik/900Black';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { CHART_FONT, FONT_FACES } from './fontFaces';

/** The font files shipped with the app, under the face names the theme and the chart ask for. */
export const APP_FONTS = {
  [FONT_FACES[400]]: Rubik_400Regular,
  [FONT_FACES[500]]: Rubik_500Medium,
  [FONT_FACES[600]]: Rubik_600SemiBold,
  [FONT_FACES[700]]: Rubik_700Bold,
  [FONT_FACES[800]]: Rubik_800ExtraBold,
  [FONT_FACES[900]]: Rubik_900Black,
  [CHART_FONT]: Inter_500Medium,
};

type FontsState = { loaded: boolean; error: Error | null };

let load: Promise<void> | null = null;
let settled: FontsState = { loaded: false, error: null };

/**
 * Starts loading the faces, once per run. The entry module calls it first, so the files come in
 * while the rest of the code is evaluated instead of after the root's first render asks for them.
 */
export function loadAppFonts(): Promise<void> {
  load ??= loadAsync(APP_FONTS).then(
    () => {
      settled = { loaded: true, error: null };
    },
    (error: unknown) => {
      settled = { loaded: false, error: error instanceof Error ? error : new Error(String(error)) };
    },
  );
  return load;
}

/**
 * Whether the faces are in (or failed); the root waits for one or the other before drawing text.
 * It follows the load itself, not the face rules: on the web those exist as soon as the load
 * starts, long before the files arrive.
 */
export function useAppFonts(): FontsState {
  const [state, setState] = useState(settled);
  useEffect(() => {
    let mounted = true;
    loadAppFonts()
      .then(() => {
        if (mounted) setState(settled);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
