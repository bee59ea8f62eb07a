import React, { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PageBody } from '@/application/router/PageBody';
import { router } from '@/application/router/router';
import type { StackParams } from '@/application/router/StackParams';

type Props = NativeStackScreenProps<StackParams, string>;

/** One page of the stack: matches its location once and builds the route's screen. */
export function RoutePage({ route }: Props) {
  const { location, pageId } = route.params;

  useEffect(() => () => router.pageRemoved(pageId), [pageId]);

  return <PageBody location={location} pageId={pageId} />;
}
