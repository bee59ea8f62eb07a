import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { h, r, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { texts } from '@/res/texts';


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
      <Text style={[ZarvoStyles.tajawalRegular14, styles.text]}>{texts.offline.keptAnswer}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={r(8)}
        style={({ pressed }) => [styles.retry, pressed ? styles.retryPressed : null]}
        testID={`${testID}.retry`}
      >
        <Text style={[ZarvoStyles.tajawalRegular14W500, styles.retryText]}>{texts.common.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    paddingVertical: h(8),
    paddingHorizontal: w(16),
    borderRadius: r(8),
    borderWidth: 1,
    borderColor: AppColors.lightGreyBorder,
    backgroundColor: AppColors.white,
  },
  text: { flex: 1, color: AppColors.greyText },
  retry: { paddingVertical: h(4), paddingHorizontal: w(8), borderRadius: r(6) },
  retryPressed: { backgroundColor: AppColors.accentPressed },
  retryText: { color: AppColors.accent },
});
