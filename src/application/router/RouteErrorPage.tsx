/*
 * Draws a centred error page with the given message and a button that sends the router to the
 * splash location. PageBody uses it when a screen cannot be built, and RouteErrorBoundary when one
 * throws while drawing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { colors } from '@/res/colors';
import { Fonts } from '@/res/Fonts';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { spacing } from '@/res/spacing';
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

/**
 * The message is set left to right although the navigator runs right to left: error texts such as
 * "no route for location: /nowhere" are Latin, and their slashes and punctuation would otherwise
 * be reordered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.surface, gap: spacing.md },
  title: { fontSize: fontSizes.xxl, fontFamily: Fonts.bold },
  message: { fontSize: fontSizes.md, color: colors.textSecondary, textAlign: 'center', writingDirection: 'ltr' },
  button: { backgroundColor: colors.accent, borderRadius: radius.sm, paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  buttonText: { color: colors.textOnAccent, fontSize: fontSizes.lg, fontFamily: Fonts.bold },
});
