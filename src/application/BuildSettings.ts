import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Hosts and links fixed when the application is built. Expo inlines an EXPO_PUBLIC_ variable only
// where it is written out in full, so each one is read by its literal name.

/** Every server serves its REST interface under this namespace of its base address. */
export const API_NAMESPACE = 'wp-json/qorvel/v1/';

function origin(text: string): string {
  return text.replace(/\/+$/, '');
}

/**
 * On a phone running a development session, "localhost" is the phone itself: the demo server runs
 * on the development machine, whose address the development session knows.
 */
export function reachableFromDevice(text: string, os: string = Platform.OS, hostUri = Constants.expoConfig?.hostUri): string {
  if (os === 'web' || !hostUri) return text;
  const devHost = hostUri.split(':')[0];
  return text.replace(/^(https?:\/\/)(localhost|127\.0\.0\.1)(?=[:/]|$)/, `$1${devHost}`);
}

const productionOriginSetting = origin(process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN || 'https://zarvo.example');
const productionOrigin = reachableFromDevice(productionOriginSetting);
// The local demo platform in development; in a release build the production host's own server
// (app.config.ts refuses a release build that would still point at plain http).
const devApiOrigin = reachableFromDevice(
  origin(process.env.EXPO_PUBLIC_DEV_API_ORIGIN || (__DEV__ ? 'http://localhost:8787' : productionOriginSetting)),
);

/** A size in megabytes from a build setting; anything but a positive number gives the default. */
export function megabytesSetting(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

export const BuildSettings = {
  /** The platform's main site: the country configuration and the terms page live there. */
  productionOrigin,
  /** The server used until a country has been chosen. */
  devApiOrigin,
  defaultAvatarUrl:
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || `${productionOrigin}/wp-content/uploads/default-avatar.png`,
  defaultBaseUrl: `${devApiOrigin}/${API_NAMESPACE}`,
  termsUrl: `${productionOrigin}/terms-of-service/`,
  /**
   * Whether a country's server may be reached over plain http: in a development session, and in a
   * build whose production origin is itself http (the demo platform, the browser tests, the
   * benchmarks), where the country list arrives over http anyway. A release build for an https
   * platform accepts https servers only.
   */
  allowsPlainHttp: __DEV__ || /^http:\/\//i.test(productionOriginSetting),
  /** Room on the device for the answers kept for reading offline; the least recently used go first. */
  keptAnswersMaxBytes: Math.round(megabytesSetting(process.env.EXPO_PUBLIC_KEPT_ANSWERS_MB, 20) * 1024 * 1024),
};
