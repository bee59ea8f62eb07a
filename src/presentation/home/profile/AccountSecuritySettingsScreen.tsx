/*
 * Draws an app bar and one row whose press pushes the password change route; it keeps no state and
 * sends no request.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { AccountRow } from '@/presentation/home/profile/components/AccountRow';
import { colors } from '@/res/colors';
import { texts } from '@/res/texts';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';

/** The account's security settings: for now, the way to the password change. */
export function AccountSecuritySettingsScreen() {
  // The safe area pads the top and bottom, and since the surface colour sits on this same view, it
  // also fills those strips.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="security.screen">
      <PrimaryAppBar title={texts.account.securitySettings} testID="security.appbar" />
      <AccountRow
        label={texts.common.changePassword}
        onPress={() => void router.push(Locations.changePassword())}
        testID="security.changePassword"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
