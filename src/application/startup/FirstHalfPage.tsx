import React from 'react';
import { StyleSheet, View } from 'react-native';

import { addressLocation } from '@/application/router/addressLocation';
import { INITIAL_PAGE_ID, PageContext } from '@/application/router/PageContext';
import { router } from '@/application/router/router';
import { hideNativeSplash } from '@/application/startup/nativeSplash';
import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { colors } from '@/res/colors';

/** Whether this start opens the splash: always but in a test build opened at another address. */
export const startsAtSplash = (addressLocation ?? router.initialLocation) === router.initialLocation;

/**
 * The stack's first page, the splash screen, drawn by the first half before the second half's
 * code is there, and kept above the navigator until the navigator's copy of the page leaves the
 * stack (`SplashHandover`): one picture, one splash wait (the same page id). A test build opened
 * at another address shows a white page until the navigator draws that address's page. A failure
 * to draw it is the start-up's (`StartBoundary`).
 */
export function FirstHalfPage() {
  if (!startsAtSplash) return <View style={styles.page} onLayout={hideNativeSplash} />;
  return (
    <PageContext value={INITIAL_PAGE_ID}>
      <SplashScreen drawnByStartUp />
    </PageContext>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
