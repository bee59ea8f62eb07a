import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { usePageId } from '@/application/router/PageContext';
import { router } from '@/application/router/router';
import { StorageBox } from '@/data/storage/StorageBox';
import { AppColors } from '@/res/AppColors';
import { DESIGN_WIDTH, frameWidthFor } from '@/res/designCanvas';
import { SplashPicture } from '@/presentation/splash/components/SplashPicture';

const SPLASH_DURATION_MS = 5000;

async function checkUserLoginStatus(): Promise<void> {
  // A handle of its own on the device's default store, which the registry's box shares: the
  // splash draws and decides before the registry is filled (that comes with the rest of the code).
  const box = new StorageBox();
  await box.init();
  const flag = box.read('isUserLoggedIn');
  console.debug('isUserLoggedIn', flag);
  // Only a stored true counts; the tokens are the interceptor's business, not the splash's.
  router.go(flag === true ? Locations.homeContainer() : Locations.onboarding());
}

// Pages whose splash has opened. The first page is drawn by the start-up view and then again by
// the navigator once its code is there: the same page, the same opening, one timer.
const openedPages = new Set<number>();

function open(): () => void {
  const timer = setTimeout(() => void checkUserLoginStatus(), SPLASH_DURATION_MS);
  return () => clearTimeout(timer);
}

/** The brand picture for five seconds, then home or onboarding by the logged-in flag. */
export function SplashScreen() {
  const pageId = usePageId();
  // Canvas units from the window itself: the canvas's observable scale (and MobX with it) comes
  // with the rest of the application, after the splash has drawn.
  const unit = frameWidthFor(useWindowDimensions().width) / DESIGN_WIDTH;

  useEffect(() => {
    // Outside the router's pages each mount is an opening of its own.
    if (pageId === undefined) return open();
    if (openedPages.has(pageId)) return undefined;
    openedPages.add(pageId);
    // Nothing shortens or cancels the wait, not even the page being drawn anew.
    open();
    return undefined;
  }, [pageId]);

  return (
    <View style={styles.page} testID="splash.screen">
      <SplashPicture width={160 * unit} height={168 * unit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
