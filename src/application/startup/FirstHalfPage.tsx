import React from 'react';
import { StyleSheet, View } from 'react-native';

import { addressLocation } from '@/application/router/addressLocation';
import { INITIAL_PAGE_ID, PageContext } from '@/application/router/PageContext';
import { router } from '@/application/router/router';
import { AppColors } from '@/res/AppColors';
import { SplashScreen } from '@/presentation/splash/SplashScreen';

/**
 * The stack's first page, the splash screen, drawn by the first half before the second half's
 * code is there; the navigator takes the same page over once it is (the same page id: one splash
 * wait). A test build opened at another address shows a white page until the navigator draws that
 * address's page. A failure to draw it is the start-up's (`StartBoundary`).
 */
export function FirstHalfPage() {
  if ((addressLocation ?? router.initialLocation) !== router.initialLocation) return <View style={styles.page} />;
  return (
    <PageContext value={INITIAL_PAGE_ID}>
      <SplashScreen />
    </PageContext>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
