import type { ExpoConfig } from 'expo/config';

// Arabic is the only locale and the layout is forced right to left on every platform.
const config: ExpoConfig = {
  name: 'زرفو',
  slug: 'zarvo-learner',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  locales: { ar: './assets/locales/ar.json' },
  android: {
    package: 'com.zarvo.learner',
    predictiveBackGestureEnabled: false,
  },
  ios: { bundleIdentifier: 'com.zarvo.learner' },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
    lang: 'ar',
  },
  extra: {
    supportsRTL: true,
    forcesRTL: true,
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-video', 'expo-asset'],
};

export default config;
