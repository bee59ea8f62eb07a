import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/res/colors';

/**
 * Pull to refresh for a screen's scrolling list: the `RefreshControl` to hand it, which runs
 * `refresh` (the screen's own request, sent again) on each pull. The indicator shows until the
 * latest pull's promise settles, with an answer or a failure alike. None on the web, where pulling
 * is no gesture and the screens keep the retry they have.
 */
export function usePullToRefresh(
  refresh: () => Promise<unknown>,
  testID?: string,
): React.ReactElement<RefreshControlProps> | undefined {
  const [refreshing, setRefreshing] = useState(false);
  const latestPull = useRef(0);
  const mounted = useRef(true);
  const latestRefresh = useRef(refresh);

  useEffect(() => {
    latestRefresh.current = refresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    const pull = ++latestPull.current;
    setRefreshing(true);
    const settle = () => {
      if (mounted.current && pull === latestPull.current) setRefreshing(false);
    };
    let running: Promise<unknown>;
    try {
      running = latestRefresh.current();
    } catch (error) {
      running = Promise.reject(error);
    }
    void running.catch((error: unknown) => console.debug('Refresh failed', error)).finally(settle);
  }, []);

  if (Platform.OS === 'web') return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.accent]}
      tintColor={colors.accent}
      testID={testID}
    />
  );
}
