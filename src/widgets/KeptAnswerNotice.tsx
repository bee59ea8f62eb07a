import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { h, r, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';

export interface KeptAnswerNoticeProps {
  /** Asks the screen's request again. */
  onRetry: () => void;
  testID?: string;
}

/**
 * What a screen shows above a kept answer when its request has failed, in place of the failure:
 * the answer is the last one saved, and the request can be sent again.
 */
export function KeptAnswerNotice({ onRetry, testID = 'kept.notice' }: KeptAnswerNoticeProps) {
  return (
    <View testID={testID} style={styles.box} accessibilityLiveRegion="polite">
      <Text style={[textStyles.bodySmall, styles.text]}>{texts.offline.keptAnswer}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={r(8)}
        style={({ pressed }) => [styles.retry, pressed ? styles.retryPressed : null]}
        testID={`${testID}.retry`}
      >
        <Text style={[textStyles.label, styles.retryText]}>{texts.common.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(spacing.xs),
    paddingVertical: h(spacing.xs),
    paddingHorizontal: w(spacing.md),
    borderRadius: r(radius.sm),
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  text: { flex: 1, color: colors.textSecondary },
  retry: { paddingVertical: h(spacing.xxs), paddingHorizontal: w(spacing.xs), borderRadius: r(6) },
  retryPressed: { backgroundColor: colors.accentPressed },
  retryText: { color: colors.accent },
});
