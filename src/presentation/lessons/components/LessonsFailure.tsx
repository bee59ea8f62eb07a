import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RequestFailure } from '@/data/RequestFailure';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { failureText } from '@/data/failureText';

export const LESSONS_FAILED_TEXT = 'حدث خطأ ما';
export const RETRY_TEXT = 'إعادة المحاولة';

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
      <Text style={[ZarvoStyles.tajawalRegular16W500, styles.centred]}>{LESSONS_FAILED_TEXT}</Text>
      <Text style={[ZarvoStyles.tajawalRegular14, styles.centred, styles.reason]} testID="courseDetails.error.reason">
        {failureText(failure)}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={8}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="courseDetails.error.retry"
      >
        <Text style={[ZarvoStyles.tajawalRegular14W500, styles.retryText]}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 40, marginHorizontal: 24, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center', writingDirection: 'rtl' },
  reason: { color: AppColors.greyText },
  retry: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 22, borderWidth: 1, borderColor: AppColors.accent },
  pressed: { backgroundColor: AppColors.accentPressed },
  retryText: { color: AppColors.accent },
});
