import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideNativeSplash } from '@/application/startup/nativeSplash';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';

/** What shows instead of the application when one half of start-up fails: the reason, as it came. */
export function StartFailure({ reason }: { reason: string }) {
  return (
    // The phone's own splash would otherwise hide the reason for good.
    <View style={styles.page} onLayout={hideNativeSplash} testID="startup.failure">
      <Text style={styles.text}>{texts.app.startFailed}</Text>
      <Text style={styles.detail}>{reason}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, padding: spacing.xl },
  text: { fontSize: fontSizes.xl, marginBottom: spacing.xs },
  detail: { fontSize: fontSizes.xs, color: colors.textSecondary },
});
