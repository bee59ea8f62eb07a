import React, { useMemo, type ReactElement } from 'react';

import { INITIAL_PAGE_ID, PageContext } from '@/application/router/PageContext';
import { RouteErrorBoundary } from '@/application/router/RouteErrorBoundary';
import { RouteErrorPage } from '@/application/router/RouteErrorPage';
import { router } from '@/application/router/router';
import { matchLocation } from '@/application/router/RouteTable';
import { AfterFirstFrame } from '@/widgets/AfterFirstFrame';

interface BuiltPage {
  screen: ReactElement;
  /** Drawn before the screen, in the frame that answers the tap that opened the page. */
  frame?: ReactElement;
}

/** The screen of a location, built once for its page; the error page when it cannot be built. */
function buildPageAndFrame(location: string, pageId: number): BuiltPage {
  try {
    const match = matchLocation(router.routeTable, location);
    const screen = match.route.build({ location, params: match.params, extra: router.extraOf(pageId) });
    // The first page is the start-up's, drawn with the splash: nothing to answer there.
    return { screen, frame: pageId === INITIAL_PAGE_ID ? undefined : match.route.frame?.() };
  } catch (error) {
    return { screen: <RouteErrorPage message={error instanceof Error ? error.message : String(error)} /> };
  }
}

/**
 * What a page draws: its screen, or the route error page when the screen fails to draw. A route
 * with a frame of its own has it drawn first and the screen in the frames after.
 */
export function PageBody({ location, pageId, page }: { location: string; pageId: number; page?: ReactElement }) {
  const built = useMemo(() => (page ? { screen: page } : buildPageAndFrame(location, pageId)), [location, pageId, page]);

  return (
    <PageContext value={pageId}>
      <RouteErrorBoundary>{built.frame ? <AfterFirstFrame frame={built.frame}>{built.screen}</AfterFirstFrame> : built.screen}</RouteErrorBoundary>
    </PageContext>
  );
}
