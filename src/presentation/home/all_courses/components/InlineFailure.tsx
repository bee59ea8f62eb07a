import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RequestFailure } from '@/data/RequestFailure';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { failureText } from '@/data/failureText';

export const RETRY_LABEL = 'إعادة المحاولة';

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
      <Text style={[ZarvoStyles.tajawalRegular14, styles.centred]} testID={`${testID}.message`}>
        {prefix + failureText(failure)}
      </Text>
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" hitSlop={8} testID={`${testID}.retry`}>
        <Text style={[ZarvoStyles.tajawalRegular14W500, styles.retryText]}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  // Read from the right, as the page is: the prefix first, then the learner's words, whatever
  // script the text begins with.
  centred: { textAlign: 'center', writingDirection: 'rtl' },
  retry: { marginTop: 8, paddingVertical: 4, paddingHorizontal: 12 },
  retryText: { color: AppColors.accent },
});
