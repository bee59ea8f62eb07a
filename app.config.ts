import type { ExpoConfig } from 'expo/config';

type Environment = Readonly<Record<string, string | undefined>>;

const DEVELOPMENT_SERVER = 'http://localhost:8787';

/**
 * A release build (`expo export`, `expo run:* --variant release`, a store build: Expo sets
 * NODE_ENV to "production" for each) must not fall back on the development defaults, which point
 * the app at a plain-http server on the build machine. It needs the platform's production origin;
 * with an https production origin every other origin must be https too. A production origin that is
 * itself plain http is a build for a local demo platform (`npm start`, the browser tests, the
 * benchmarks), which the app then reaches over http.
 */
export function checkReleaseOrigins(env: Environment): void {
  if (env.NODE_ENV !== 'production') return;
  const production = env.EXPO_PUBLIC_PRODUCTION_ORIGIN;
  if (!production) {
    throw new Error(
      'Release build without EXPO_PUBLIC_PRODUCTION_ORIGIN: the built-in defaults point the app at the plain-http ' +
        `development server ${DEVELOPMENT_SERVER}. Set EXPO_PUBLIC_PRODUCTION_ORIGIN to the platform's https origin ` +
        '(for example EXPO_PUBLIC_PRODUCTION_ORIGIN=https://zarvo.example npx expo export), or build with `npm start`, ' +
        'which sets it to the local demo platform.',
    );
  }
  if (!/^https?:\/\/[^/\s]+\/?$/i.test(production)) {
    throw new Error(`EXPO_PUBLIC_PRODUCTION_ORIGIN must be an origin such as https://zarvo.example, got "${production}"`);
  }
  if (/^http:/i.test(production)) return;
  for (const name of ['EXPO_PUBLIC_DEV_API_ORIGIN', 'EXPO_PUBLIC_DEFAULT_AVATAR_URL']) {
    const value = env[name];
    if (value && !/^https:\/\//i.test(value)) {
      throw new Error(`Release build for ${production}: ${name} must be https as well, got "${value}"`);
    }
  }
}

checkReleaseOrigins(process.env);

// Arabic is the only locale and the layout is right to left on every platform, from the very first
// launch: expo-localization's plugin writes it into the native projects (I18nManager.forceRTL alone
// takes effect only at the next launch).
const config: ExpoConfig = {
  name: 'زرفو',
  slug: 'zarvo-learner',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // Light or dark as the device is set; the application follows it (or the learner's choice).
  userInterfaceStyle: 'automatic',
  locales: { ar: './assets/locales/ar.json' },
  android: {
    package: 'com.zarvo.learner',
    predictiveBackGestureEnabled: false,
    // Nothing of the app draws over other apps or reads or writes shared storage (downloads go
    // through the app's own folder and the system's share sheet); libraries that ask for these
    // do not get them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
    ],
  },
  ios: { bundleIdentifier: 'com.zarvo.learner' },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
    lang: 'ar',
  },
  plugins: [
    'expo-font',
    // The session tokens are also left out of Android's cloud backup (the plugin's default); each
    // item is written readable on this device only, while unlocked (see DeviceStorageBackend).
    'expo-secure-store',
    'expo-video',
    'expo-asset',
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    // The launch screen shows the splash screen's own picture on white, near the size the script's
    // splash draws it (160 of the 375-unit-wide canvas): the script's splash takes over from it
    // once it has drawn (application/startup/nativeSplash). On a device set to dark, the dark
    // palette's page with the name in its light ink, as the script's splash draws it then.
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 168,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
        dark: { image: './assets/splash-icon-dark.png', backgroundColor: '#121212' },
      },
    ],
  ],
};

export default config;
