import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { INITIAL_PAGE_ID, initialLocation } from '@/application/router/appRoutes';
import { preloaderOf } from '@/application/router/lazyScreen';
import { buildPage, PageBody } from '@/application/router/PageBody';

/**
 * The stack's first page, drawn before the navigator's code is there (the splash screen, on every
 * start). A first page whose screen is itself loaded lazily (a route opened from the address in
 * a test build) stays white until the navigator draws it.
 */
export function StartPage() {
  const page = useMemo(() => buildPage(initialLocation, INITIAL_PAGE_ID), []);
  if (preloaderOf(page)) return <View style={styles.page} />;
  return <PageBody location={initialLocation} pageId={INITIAL_PAGE_ID} page={page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
