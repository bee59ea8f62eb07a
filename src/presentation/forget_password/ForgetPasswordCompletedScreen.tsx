/*
 * Shows a picture, a title and a message that the recovery is finished, with one button that leads
 * to the login screen. It sends no request and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { colors } from '@/res/colors';
import { w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';

/** The end of a recovery, with the way back to a new login screen. */
export function ForgetPasswordCompletedScreen() {
  // The two flexible views share the free height equally, which centres the message above the
  // button and keeps the button at the bottom. The picture takes w(160) for its height as well, so
  // it stays square on every screen size.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="forgetPasswordCompleted.screen">
      <View style={styles.flexible} />
      <View style={styles.message}>
        <AppIcon name="succefully" width={w(160)} height={w(160)} />
        <Text style={[textStyles.title, styles.centred]} {...headingProps(1)}>
          {texts.forgetPasswordCompleted.title}
        </Text>
        <Text style={[textStyles.lead, styles.centred, styles.description]}>
          {texts.forgetPasswordCompleted.message}
        </Text>
      </View>
      <View style={styles.flexible} />
      <ZarvoButton
        label={texts.forgetPasswordCompleted.backToLogin}
        width={Infinity}
        height={56}
        labelSize={18}
        onPress={() => router.go(Locations.login())}
        testID="forgetPasswordCompleted.toLogin"
      />
    </SafeAreaView>
  );
}

/**
 * The page sets its own side and bottom padding, which is added to the safe area's top and bottom
 * insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  flexible: { flex: 1 },
  message: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.xs },
});
