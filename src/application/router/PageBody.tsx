import React, { useMemo, type ReactElement } from 'react';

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

/** What a page draws: its screen, or the route error page when the screen fails to draw. */
export function PageBody({ location, pageId, page }: { location: string; pageId: number; page?: ReactElement }) {
  const built = useMemo(() => page ?? buildPage(location, pageId), [location, pageId, page]);

  return (
    <PageContext value={pageId}>
      <RouteErrorBoundary>{built}</RouteErrorBoundary>
    </PageContext>
  );
}
