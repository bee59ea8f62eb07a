import * as ExpoSplashScreen from 'expo-splash-screen';

/**
 * The phone's own splash (the system's launch screen) stays up until the script's splash has
 * drawn its picture, which is the same picture: the learner sees one picture from the launch on.
 * Held from the first line of the script, before the root draws.
 */
export function holdNativeSplash(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The script's first page is on screen (the splash picture, or the reason start-up failed). Hiding twice does nothing. */
export function hideNativeSplash(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
