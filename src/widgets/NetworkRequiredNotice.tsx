import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';

export interface NetworkRequiredNoticeProps {
  testID?: string;
}

/** In place of content that only the network can bring (a video, a web page, a download) while the device is offline. */
export function NetworkRequiredNotice({ testID = 'content.networkRequired' }: NetworkRequiredNoticeProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[textStyles.label, styles.text]}>{texts.offline.networkRequired}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: h(spacing.xl), paddingHorizontal: w(spacing.md) },
  text: { color: colors.textSecondary, textAlign: 'center' },
});
