import { I18nManager, Platform } from 'react-native';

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
 * The first half of start-up: the layout direction, and the device's store being loaded into
 * memory. The splash screen draws meanwhile; it reads the logged-in flag through a handle of its
 * own on that store once the load is done, and needs nothing of the registry. The registry, the
 * base URL, the navigator and the theme come with the rest of the application, loaded while the
 * splash shows (`appPagesReady`, `startServices`); the registry's box waits for the same load.
 */
export async function startUp(): Promise<void> {
  forceRightToLeft();
  await new StorageBox().init();
}
