import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePageId } from '@/application/router/PageContext';
import { splashTimer } from '@/application/startup/firstHalf';
import { AppColors } from '@/res/AppColors';
import { DESIGN_WIDTH, frameWidthFor } from '@/res/designCanvas';
import { SplashPicture } from '@/presentation/splash/components/SplashPicture';

/** The brand picture for five seconds, then home or onboarding by the logged-in flag. */
export function SplashScreen() {
  const pageId = usePageId();
  // Canvas units from the window itself: the canvas's observable scale (and MobX with it) comes
  // with the rest of the application, after the splash has drawn.
  const unit = frameWidthFor(useWindowDimensions().width) / DESIGN_WIDTH;

  useEffect(() => splashTimer.opened(pageId), [pageId]);

  return (
    <View style={styles.page} testID="splash.screen">
      <SplashPicture width={160 * unit} height={168 * unit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
