import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the launch splash up until the first screen can draw; the entry module calls it first. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the launch splash out over 500 ms (where the platform fades), once per run. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.setOptions({ fade: true, duration: 500 });
  } catch {
    // A platform without splash options hides it without the fade.
  }
  SplashScreen.hideAsync().catch(() => undefined);
}
