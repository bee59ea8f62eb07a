import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PageBody } from '@/application/router/PageBody';
import { router } from '@/application/router/router';
import type { StackParams } from '@/application/router/StackParams';

type Props = NativeStackScreenProps<StackParams, string>;

/** One page of the stack: matches its location once and builds the route's screen. */
export function RoutePage({ route, navigation }: Props) {
  const { location, pageId } = route.params;

  useEffect(() => () => router.pageRemoved(pageId), [pageId]);

  // The push that opened this page is over once the page has slid in; on the web, where pages
  // appear without a transition, once it is in the document.
  useEffect(() => {
    if (Platform.OS === 'web') {
      router.pageShown(pageId);
      return undefined;
    }
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) router.pageShown(pageId);
    });
  }, [navigation, pageId]);

  return <PageBody location={location} pageId={pageId} />;
}
