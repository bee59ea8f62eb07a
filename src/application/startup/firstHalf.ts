import { Appearance, I18nManager, Platform } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { SplashHandover } from '@/application/startup/SplashHandover';
import { StorageBox } from '@/data/storage/StorageBox';
import { AppearanceSetting } from '@/presentation/appearance/AppearanceSetting';
import { SplashTimer } from '@/presentation/splash/SplashTimer';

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

// The first half's handle on the device's default store. The registry's box, made in the second
// half, is another handle on the same container: the two share its contents and its one load.
const deviceStore = new StorageBox();

/**
 * The look in force, from the first frame: the system's scheme until the stored choice is loaded
 * (the splash of a device set to dark draws dark at once).
 */
export const appearance = new AppearanceSetting(deviceStore, Appearance.getColorScheme());

/**
 * The first half of start-up, in the first script: the layout direction, and the device's store
 * being loaded into memory while the splash screen draws. The registry, the base URL, the
 * navigator and the theme are the second half (`loadSecondHalf`), loaded while the splash shows.
 */
export async function startFirstHalf(): Promise<void> {
  forceRightToLeft();
  await Promise.all([deviceStore.init(), appearance.load()]);
}

/**
 * The splash's decision: home for a stored logged-in flag of true, onboarding otherwise. The flag
 * alone decides; the tokens are the interceptor's business. Needs nothing of the registry.
 */
export async function checkUserLoginStatus(): Promise<void> {
  await deviceStore.init();
  const flag = deviceStore.read('isUserLoggedIn');
  if (__DEV__) console.debug('isUserLoggedIn', flag);
  router.go(flag === true ? Locations.homeContainer() : Locations.onboarding());
}

/** The splash pages' five-second waits, one per page, for the whole process. */
export const splashTimer = new SplashTimer(checkUserLoginStatus);

/** The first page's splash picture, drawn by the first half until the navigator's first page goes. */
export const splashHandover = new SplashHandover();
