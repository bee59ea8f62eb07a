import * as Font from 'expo-font';
import { I18nManager, Platform } from 'react-native';

import { BuildSettings } from '@/application/BuildSettings';
import { configureDependencies, configureDependenciesCompleted } from '@/application/di/configureDependencies';
import { getIt } from '@/application/di/ServiceRegistry';
import { isAcceptedServerAddress } from '@/application/network/isAcceptedServerAddress';
import { selectServer } from '@/application/network/selectServer';
import { StorageBox } from '@/data/storage/StorageBox';

/** Arabic only, right to left everywhere; the web page needs it set on the document itself. */
export function forceRightToLeft(): void {
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') {
      document.documentElement.setAttribute('dir', 'rtl');
      document.documentElement.setAttribute('lang', 'ar');
    }
    return;
  }
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

function loadFonts(): Promise<void> {
  return Font.loadAsync({
    Tajawal_400Regular: require('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
    Tajawal_500Medium: require('@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf'),
    Tajawal_700Bold: require('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
  });
}

/**
 * Points the shared client at the server chosen last ("sBaseUrl"), or at the built-in default
 * until a country is chosen. Runs before the first screen is drawn.
 */
export function applyStoredBaseUrl(): string {
  const box = getIt.get(StorageBox);
  // A no-op once the box is loaded; kept so the box is always being brought up before a read.
  void box.init();
  const stored = box.read('sBaseUrl');
  // A stored address that this build would not accept from the country list (damaged, or kept
  // from a development build) is not used either.
  const baseUrl = stored !== null && isAcceptedServerAddress(stored) ? stored : BuildSettings.defaultBaseUrl;
  selectServer(baseUrl);
  return baseUrl;
}

/** Everything that must be ready before the first screen: registry, store, fonts, base URL. */
export async function startUp(): Promise<void> {
  forceRightToLeft();
  await Promise.all([
    (async () => {
      await configureDependencies();
      await configureDependenciesCompleted;
    })(),
    loadFonts(),
  ]);
  applyStoredBaseUrl();
}
