import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { AppColors } from '@/res/AppColors';
import { Fonts } from '@/res/Fonts';
import { texts } from '@/res/texts';

/** Shown for a location that matches no route, or a page that could not be built. */
export function RouteErrorPage({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="router.error">
      <Text style={styles.title}>{texts.app.routeFailed}</Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => router.go(Locations.splash())}>
        <Text style={styles.buttonText}>{texts.app.backToStart}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white, gap: 16 },
  title: { fontSize: 20, fontFamily: Fonts.bold },
  message: { fontSize: 14, color: AppColors.greyText, textAlign: 'center', writingDirection: 'ltr' },
  button: { backgroundColor: AppColors.accent, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: AppColors.white, fontSize: 16, fontFamily: Fonts.bold },
});
