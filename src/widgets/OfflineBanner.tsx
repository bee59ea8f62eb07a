import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';

export interface OfflineBannerProps {
  /** The connection state (`ConnectionState`), read as it changes. */
  connection: { readonly isOffline: boolean };
  testID?: string;
}

/** A thin bar that says the device is offline, for as long as it is; nothing otherwise. */
export const OfflineBanner = observer(function OfflineBanner({ connection, testID = 'offline.banner' }: OfflineBannerProps) {
  if (!connection.isOffline) return null;
  return (
    <View testID={testID} style={styles.bar} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={[textStyles.captionStrong, styles.text]}>{texts.offline.banner}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.textStrong,
    paddingVertical: h(spacing.xxs),
    paddingHorizontal: w(spacing.md),
    alignItems: 'center',
  },
  text: { color: colors.textOnAccent, textAlign: 'center' },
});
