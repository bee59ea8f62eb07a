import { Platform } from 'react-native';

/** The control gallery is a development aid; browser tests switch it on with a build setting. */
export const galleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1';

/**
 * Every start opens "/". Development and browser-test builds (those with the gallery) open the
 * route of the browser's address instead, so that a journey can open any route from a cold load.
 */
export const addressLocation: string | undefined =
  galleryEnabled && Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : undefined;
