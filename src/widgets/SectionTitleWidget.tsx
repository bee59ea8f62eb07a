import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { textStyle } from '@/res/textStyle';
import { ZarvoStyles } from '@/res/ZarvoStyles';

export interface SectionTitleWidgetProps {
  title: string;
  /** When given, "عرض الكل" stands at the far end and runs it. */
  onShowAll?: () => void;
  testID?: string;
}

/** A section heading, with a show-all link when the section has more to show. */
export function SectionTitleWidget({ title, onShowAll, testID = 'section-title' }: SectionTitleWidgetProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[textStyle(18, 700, 1.333, AppColors.nearBlack), styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {onShowAll ? (
        <Text
          onPress={onShowAll}
          style={[ZarvoStyles.tajawalRegular14W500, styles.link]}
          accessibilityRole="link"
          testID={`${testID}.show-all`}
        >
          عرض الكل
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  link: { color: AppColors.linkBlue },
});
