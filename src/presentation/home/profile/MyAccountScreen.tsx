import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { w } from '@/res/scale';
import { textStyle } from '@/res/textStyle';

/** The account tab. */
export function MyAccountScreen() {
  return (
    <View style={styles.page} testID="account.screen">
      <Text style={textStyle(22, 700, 1.333, AppColors.nearBlack)} accessibilityRole="header">
        حسابي
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: 48, paddingHorizontal: w(17) },
});
