import React, { Suspense, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloaderOf } from '@/application/router/lazyScreen';
import { PageContext } from '@/application/router/PageContext';
import { RouteErrorBoundary } from '@/application/router/RouteErrorBoundary';
import { RouteErrorPage } from '@/application/router/RouteErrorPage';
import { router } from '@/application/router/router';
import { matchLocation } from '@/application/router/RouteTable';

/** The screen of a location, built once for its page; the error page when it cannot be built. */
export function buildPage(location: string, pageId: number): ReactElement {
  try {
    const match = matchLocation(router.routeTable, location);
    return match.route.build({ location, params: match.params, extra: router.extraOf(pageId) });
  } catch (error) {
    return <RouteErrorPage message={error instanceof Error ? error.message : String(error)} />;
  }
}

/**
 * What a page draws: its screen, a white page while a lazily loaded screen's code arrives, and the
 * route error page when the screen fails to load or to draw.
 */
export function PageBody({ location, pageId, page }: { location: string; pageId: number; page?: ReactElement }) {
  const built = useMemo(() => {
    const element = page ?? buildPage(location, pageId);
    // Starts (or, after a failed attempt, restarts) loading a lazily loaded screen's code.
    preloaderOf(element)?.().catch(() => undefined);
    return element;
  }, [location, pageId, page]);

  return (
    <PageContext value={pageId}>
      <RouteErrorBoundary>
        {/* White, like every page, so that a screen still loading shows as an empty page, not a flash. */}
        <Suspense fallback={<View style={styles.loading} testID="router.loading" />}>{built}</Suspense>
      </RouteErrorBoundary>
    </PageContext>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
