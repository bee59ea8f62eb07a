import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { INITIAL_PAGE_ID, usePageId } from '@/application/router/PageContext';
import { navigatorKey } from '@/application/router/navigatorKey';
import type { PageParams } from '@/application/router/StackParams';
import { splashHandover, splashTimer } from '@/application/startup/firstHalf';
import { hideNativeSplash } from '@/application/startup/nativeSplash';
import { colors } from '@/res/colors';
import { DESIGN_WIDTH, frameWidthFor } from '@/res/designCanvas';
import { SplashPicture } from '@/presentation/splash/components/SplashPicture';

export interface SplashScreenProps {
  /** Drawn by the first half of start-up, before and then above the navigator. */
  drawnByStartUp?: boolean;
}

/**
 * The brand picture for five seconds, then home or onboarding by the logged-in flag. The first
 * page's picture is the first half's, from the first frame to the next screen: the navigator's copy
 * of that page is a plain white page beneath it, and its leaving hands the screen to the next page.
 */
export function SplashScreen({ drawnByStartUp = false }: SplashScreenProps) {
  const pageId = usePageId();
  const beneathStartUpPicture = !drawnByStartUp && pageId === INITIAL_PAGE_ID;
  // Canvas units from the window itself: the canvas's observable scale (and MobX with it) comes
  // with the rest of the application, after the splash has drawn.
  const unit = frameWidthFor(useWindowDimensions().width) / DESIGN_WIDTH;

  useEffect(() => splashTimer.opened(pageId), [pageId]);

  useEffect(() => {
    if (!beneathStartUpPicture) return undefined;
    return () => {
      // Gone from the stack, not merely drawn anew: the page that replaced it is in place.
      const current = navigatorKey.getCurrentRoute()?.params as PageParams | undefined;
      if (current?.pageId !== INITIAL_PAGE_ID) splashHandover.release();
    };
  }, [beneathStartUpPicture]);

  if (beneathStartUpPicture) return <View style={styles.page} testID="splash.beneath" />;
  return (
    // The picture is a drawing: laid out, it is on screen, and the phone's own splash may go.
    <View style={styles.page} onLayout={drawnByStartUp ? hideNativeSplash : undefined} testID="splash.screen">
      <SplashPicture width={160 * unit} height={168 * unit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
