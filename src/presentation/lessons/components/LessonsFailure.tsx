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

export interface LessonsFailureProps {
  /** What went wrong, told in the learner's words. */
  failure: RequestFailure;
  onRetry: () => void;
}

/**
 * The course's lessons that did not come, in place of the list: "حدث خطأ ما", what went wrong, and
 * the way to ask again. The connection's return asks again by itself, once.
 */
export function LessonsFailure({ failure, onRetry }: LessonsFailureProps) {
  useRetryOnReconnect(onRetry);
  return (
    <View style={styles.box} testID="courseDetails.error">
      <Text style={[textStyles.emphasis, styles.centred]}>{texts.common.somethingWentWrong}</Text>
      <Text style={[textStyles.bodySmall, styles.centred, styles.reason]} testID="courseDetails.error.reason">
        {failureText(failure)}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={8}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="courseDetails.error.retry"
      >
        <Text style={[textStyles.label, styles.retryText]}>{texts.common.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    box: { marginTop: 40, marginHorizontal: spacing.xl, alignItems: 'center', gap: spacing.xs },
    centred: { textAlign: 'center', writingDirection: 'rtl' },
    reason: { color: colors.textSecondary },
    retry: { minHeight: 44, paddingHorizontal: spacing.md, justifyContent: 'center', borderRadius: 22, borderWidth: 1, borderColor: colors.accent },
    pressed: { backgroundColor: colors.accentPressed },
    retryText: { color: colors.accent },
  }),
);
