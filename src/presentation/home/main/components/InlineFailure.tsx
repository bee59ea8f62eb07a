import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RequestFailure } from '@/data/RequestFailure';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { failureText } from '@/data/failureText';

export const RETRY = 'إعادة المحاولة';

export interface InlineFailureProps {
  /** The area's own failure text, shown as it is. */
  title: string;
  failure: RequestFailure;
  onRetry: () => void;
  testID: string;
}

/**
 * A failed request told in place: the area's text, the learner's words for what went wrong (never
 * the request or the raw answer), and a retry that sends the same request again.
 */
export function InlineFailure({ title, failure, onRetry, testID }: InlineFailureProps) {
  // Shown only while the request has failed: the connection's return sends it again, once.
  useRetryOnReconnect(onRetry);
  return (
    <View style={styles.column}>
      <Text style={[ZarvoStyles.tajawalRegular14, styles.centred]} testID={testID}>
        {title}
      </Text>
      <Text style={[ZarvoStyles.tajawalRegular12, styles.centred, styles.reason]} testID={`${testID}.reason`}>
        {failureText(failure)}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8} testID={`${testID}.retry`}>
        <Text style={[ZarvoStyles.tajawalRegular14W500, styles.retry]}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  reason: { color: AppColors.greyText },
  retry: { color: AppColors.accent },
});
