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

/**
 * Everything that must be ready before the first screen: registry, store, base URL. The splash
 * screen draws no text and needs neither the navigator nor the theme: the root loads those, with
 * the Tajawal faces, once the splash is in the page (`appPagesReady`).
 */
export async function startUp(): Promise<void> {
  forceRightToLeft();
  await configureDependencies();
  await configureDependenciesCompleted;
  applyStoredBaseUrl();
}
