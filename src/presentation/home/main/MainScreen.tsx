import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { textStyle } from '@/res/textStyle';

export function MainScreen() {
  return (
    <View style={styles.page} testID="main.screen">
      <Text style={textStyle(22, 700, 1.333, AppColors.nearBlack)}>الرئيسية</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: 48, paddingHorizontal: 17 },
});
