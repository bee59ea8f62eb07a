import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressLocation } from '@/application/router/addressLocation';
import { PageBody } from '@/application/router/PageBody';
import { INITIAL_PAGE_ID } from '@/application/router/PageContext';
import { router } from '@/application/router/router';
import { AppColors } from '@/res/AppColors';
import { SplashScreen } from '@/presentation/splash/SplashScreen';

/**
 * The stack's first page, the splash screen, drawn by the first half before the second half's
 * code is there; the navigator takes the same page over once it is. A test build opened at another
 * address shows a white page until the navigator draws that address's page.
 */
export function FirstHalfPage() {
  const splash = useMemo(() => <SplashScreen />, []);
  if ((addressLocation ?? router.initialLocation) !== router.initialLocation) return <View style={styles.page} />;
  return <PageBody location={router.initialLocation} pageId={INITIAL_PAGE_ID} page={splash} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
