import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_800ExtraBold } from '@expo-google-fonts/rubik/800ExtraBold';
import { Rubik_900Black } from '@expo-google-fonts/rubik/900Black';
import { useFonts } from 'expo-font';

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

/** Registers the app's faces; the root waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { loaded, error };
}
