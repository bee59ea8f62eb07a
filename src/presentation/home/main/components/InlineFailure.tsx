import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RequestFailure } from '@/data/RequestFailure';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { failureText } from '@/data/failureText';
import { colors } from '@/res/colors';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { themedStyles } from '@/res/themedStyles';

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
      <Text style={[textStyles.bodySmall, styles.centred]} testID={testID}>
        {title}
      </Text>
      <Text style={[textStyles.caption, styles.centred, styles.reason]} testID={`${testID}.reason`}>
        {failureText(failure)}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8} testID={`${testID}.retry`}>
        <Text style={[textStyles.label, styles.retry]}>{texts.common.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: spacing.xs },
    centred: { textAlign: 'center' },
    reason: { color: colors.textSecondary },
    retry: { color: colors.accent },
  }),
);
