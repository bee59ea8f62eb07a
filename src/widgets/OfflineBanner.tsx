import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { h, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { texts } from '@/res/texts';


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
      <Text style={[ZarvoStyles.tajawalRegular12W500, styles.text]}>{texts.offline.banner}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.navy,
    paddingVertical: h(4),
    paddingHorizontal: w(16),
    alignItems: 'center',
  },
  text: { color: AppColors.white, textAlign: 'center' },
});
