import React, { useEffect, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RouteErrorPage } from '@/application/router/RouteErrorPage';
import { router } from '@/application/router/router';
import { matchLocation } from '@/application/router/RouteTable';
import type { StackParams } from '@/application/router/StackParams';

type Props = NativeStackScreenProps<StackParams, string>;

/** One page of the stack: matches its location once and builds the route's screen. */
export function RoutePage({ route }: Props) {
  const { location, pageId } = route.params;

  useEffect(() => () => router.pageRemoved(pageId), [pageId]);

  return useMemo(() => {
    try {
      const match = matchLocation(router.routeTable, location);
      return match.route.build({ location, params: match.params, extra: router.extraOf(pageId) });
    } catch (error) {
      return <RouteErrorPage message={error instanceof Error ? error.message : String(error)} />;
    }
  }, [location, pageId]);
}
