/*
 * Renders a field label with a marker for required input after it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/res/colors';
import { h } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';

/** A field's label followed by " (مطلوب)" in the brand colour. */
export function RequiredLabel({ text }: { text: string }) {
  // The marker is nested in the outer Text, so it flows on in the same line and inherits the
  // label's font; only its colour differs.
  return (
    <Text style={[textStyles.label, { marginBottom: h(spacing.xs) }]}>
      {text}
      <Text style={styles.required}>{texts.profile.required}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  required: { color: colors.accent },
});
