import React, { Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { preloaderOf } from '@/application/router/lazyScreen';
import { RouteErrorBoundary } from '@/application/router/RouteErrorBoundary';
import { RouteErrorPage } from '@/application/router/RouteErrorPage';
import { router } from '@/application/router/router';
import { matchLocation } from '@/application/router/RouteTable';
import type { StackParams } from '@/application/router/StackParams';

type Props = NativeStackScreenProps<StackParams, string>;

/** One page of the stack: matches its location once and builds the route's screen. */
export function RoutePage({ route }: Props) {
  const { location, pageId } = route.params;

  useEffect(() => () => router.pageRemoved(pageId), [pageId]);

  const page = useMemo(() => {
    try {
      const match = matchLocation(router.routeTable, location);
      const element = match.route.build({ location, params: match.params, extra: router.extraOf(pageId) });
      // Starts (or, after a failed attempt, restarts) loading a lazily loaded screen's code.
      preloaderOf(element)?.().catch(() => undefined);
      return element;
    } catch (error) {
      return <RouteErrorPage message={error instanceof Error ? error.message : String(error)} />;
    }
  }, [location, pageId]);

  return (
    <RouteErrorBoundary>
      {/* White, like every page, so that a screen still loading shows as an empty page, not a flash. */}
      <Suspense fallback={<View style={styles.loading} testID="router.loading" />}>{page}</Suspense>
    </RouteErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
