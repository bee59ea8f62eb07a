import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { h, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { texts } from '@/res/texts';


export interface NetworkRequiredNoticeProps {
  testID?: string;
}

/** In place of content that only the network can bring (a video, a web page, a download) while the device is offline. */
export function NetworkRequiredNotice({ testID = 'content.networkRequired' }: NetworkRequiredNoticeProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[ZarvoStyles.tajawalRegular14W500, styles.text]}>{texts.offline.networkRequired}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: h(24), paddingHorizontal: w(16) },
  text: { color: AppColors.greyText, textAlign: 'center' },
});
