import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { h } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { texts } from '@/res/texts';

/** A field's label followed by " (مطلوب)" in the brand colour. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={[ZarvoStyles.tajawalRegular14W500, { marginBottom: h(8) }]}>
      {text}
      <Text style={styles.required}>{texts.profile.required}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  required: { color: AppColors.accent },
});
