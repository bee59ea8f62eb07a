import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';

/** What shows instead of the application when one half of start-up fails: the reason, as it came. */
export function StartFailure({ reason }: { reason: string }) {
  return (
    <View style={styles.page} testID="startup.failure">
      <Text style={styles.text}>تعذر تشغيل التطبيق</Text>
      <Text style={styles.detail}>{reason}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: 24 },
  text: { fontSize: 18, marginBottom: 8 },
  detail: { fontSize: 12, color: AppColors.greyText },
});
