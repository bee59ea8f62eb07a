import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/res/colors';
import { PrimaryAppBar, type PrimaryAppBarProps } from '@/widgets/appbar/PrimaryAppBar';

/**
 * What a page shows in the frame that answers the tap that opened it, before its screen is built:
 * the page, its bar (when it has one) and a spinner.
 */
export function PageFrame({ bar, spinner = true }: { bar?: PrimaryAppBarProps; spinner?: boolean }) {
  return (
    <View style={styles.page} testID="page.frame">
      {bar ? <PrimaryAppBar testID="page.frame.appbar" {...bar} /> : null}
      {spinner ? <ActivityIndicator style={styles.spinner} color={colors.accent} testID="page.frame.spinner" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  spinner: { marginTop: 40, alignSelf: 'center' },
});
