import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { AppIcon } from '@/widgets/AppIcon';
import { texts } from '@/res/texts';

/** "محتوى المادة" and "عرض الكل": the whole row expands every lesson card, or collapses them all. */
export function TitleWidget({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID="courseDetails.expandAll">
      <Text style={ZarvoStyles.subhead1}>{texts.courseDetails.contentTitle}</Text>
      <View style={styles.showAll}>
        <Text style={[ZarvoStyles.tajawalRegular14W500, styles.link]}>{texts.common.showAll}</Text>
        <AppIcon name="arrow_down" size={16} tintColor={AppColors.accent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    paddingTop: 20,
    paddingBottom: 8,
  },
  showAll: { flexDirection: 'row', alignItems: 'center' },
  link: { color: AppColors.accent, marginEnd: 4 },
});
