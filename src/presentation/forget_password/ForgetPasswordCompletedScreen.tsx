/*
 * Tells the learner that the password was changed and offers a single button to the login screen;
 * it keeps no state and sends no request, so it relies on being opened only after a successful
 * reset.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { AppColors } from '@/res/AppColors';
import { w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';

/** The end of a recovery, with the way back to a new login screen. */
export function ForgetPasswordCompletedScreen() {
  // Two equal flexible spacers, one on each side of the message, share the free height. That
  // centres the message in the space above the button and pushes the button to the bottom;
  // removing one would move the message to an edge. The button uses go and not push, so login is
  // not stacked on top of this finished screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="forgetPasswordCompleted.screen">
      <View style={styles.flexible} />
      <View style={styles.message}>
        <AppIcon name="succefully" width={w(160)} height={w(160)} />
        <Text style={[ZarvoStyles.heading2, styles.centred]} {...headingProps(1)}>
          تم التغيير بنجاح
        </Text>
        <Text style={[ZarvoStyles.paragraph1, styles.centred, styles.description]}>
          تم تغيير كلمة المرور بنجاح. يمكنك الآن العودة إلى صفحة تسجيل الدخول.
        </Text>
      </View>
      <View style={styles.flexible} />
      <ZarvoButton
        label="العودة إلى تسجيل الدخول"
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
 * The page needs flex: 1 to fill the height, since the spacers can only divide space that it has.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16, paddingBottom: 24 },
  flexible: { flex: 1 },
  message: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
});
