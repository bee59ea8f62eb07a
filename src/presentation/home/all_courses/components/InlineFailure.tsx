import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RequestFailure } from '@/data/RequestFailure';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { failureText } from '@/data/failureText';
import { colors } from '@/res/colors';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { themedStyles } from '@/res/themedStyles';

export interface InlineFailureProps {
  /** What failed to load, e.g. "Error loading courses: ". */
  prefix: string;
  failure: RequestFailure;
  /** Sends the failed request again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A failed catalogue request told where its content would be: what failed, in the learner's words
 * for the failure (never a method, a path or a raw body), and a way to ask again.
 */
export function InlineFailure({ prefix, failure, onRetry, style, testID }: InlineFailureProps) {
  // Shown only while the request has failed: the connection's return sends it again, once.
  useRetryOnReconnect(onRetry);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[textStyles.bodySmall, styles.centred]} testID={`${testID}.message`}>
        {prefix + failureText(failure)}
      </Text>
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" hitSlop={8} testID={`${testID}.retry`}>
        <Text style={[textStyles.label, styles.retryText]}>{texts.common.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    box: { alignItems: 'center' },
    // Read from the right, as the page is: the prefix first, then the learner's words, whatever
    // script the text begins with.
    centred: { textAlign: 'center', writingDirection: 'rtl' },
    retry: { marginTop: spacing.xs, paddingVertical: spacing.xxs, paddingHorizontal: spacing.sm },
    retryText: { color: colors.accent },
  }),
);
