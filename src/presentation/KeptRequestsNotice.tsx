import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KeptNoticeSource } from '@/presentation/KeptRequestBox';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { KeptAnswerNotice } from '@/widgets/KeptAnswerNotice';

export interface KeptRequestsNoticeProps {
  /** The screen's requests that draw kept answers. */
  sources: readonly KeptNoticeSource[];
  /** Asks again; by default each of the sources whose request failed sends it again. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A screen's one notice for its kept answers: shown while any of its requests has failed with a
 * kept answer drawn, in place of the failure, with the way to ask again. When the connection comes
 * back, the failed requests are asked again by themselves, once, while the screen is shown.
 */
export const KeptRequestsNotice = observer(function KeptRequestsNotice({ sources, onRetry, style, testID = 'kept.notice' }: KeptRequestsNoticeProps) {
  const failed = sources.filter((source) => source.showsKeptNotice);
  const retry = () => {
    if (onRetry) onRetry();
    else for (const source of failed) void source.retry();
  };

  const anyFailed = failed.length > 0;
  useRetryOnReconnect(retry, anyFailed);

  if (!anyFailed) return null;
  return (
    <View style={[styles.box, style]}>
      <KeptAnswerNotice onRetry={retry} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
