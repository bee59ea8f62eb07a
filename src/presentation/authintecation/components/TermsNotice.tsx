import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '@/application/BuildSettings';
import { colors } from '@/res/colors';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { pressedByKeys } from '@/widgets/accessibilityProps';
import { openUrl } from '@/util/openUrl';

function openTerms(): void {
  // Nothing is shown when the system cannot take the link; it is only logged.
  openUrl(BuildSettings.termsUrl).catch((error: unknown) => {
    if (__DEV__) console.debug(error instanceof Error ? error.message : String(error));
  });
}

/** The terms-of-service notice that closes the sign-in, registration and recovery screens. */
export function TermsNotice() {
  return (
    <View style={styles.box}>
      <Text style={[textStyles.body, styles.centred]}>{texts.terms.notice}</Text>
      <Text
        style={[textStyles.body, styles.centred, styles.link]}
        onPress={openTerms}
        accessibilityRole="link"
        {...pressedByKeys(['Enter'], openTerms)}
        testID="terms.link"
      >
        {texts.terms.link}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  link: { color: colors.accent, textDecorationLine: 'underline' },
});
