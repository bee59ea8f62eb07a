import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { headingProps, pressedByKeys } from '@/widgets/accessibilityProps';

export interface SectionTitleWidgetProps {
  title: string;
  /** When given, "عرض الكل" stands at the far end and runs it. */
  onShowAll?: () => void;
  testID?: string;
}

/** A section heading (level 2, under the screen's title), with a show-all link when the section has more to show. */
export function SectionTitleWidget({ title, onShowAll, testID = 'sectionTitle' }: SectionTitleWidgetProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[textStyle(fontSizes.xl, 700, 1.333, colors.textOnSurface), styles.title]} {...headingProps(2)}>
        {title}
      </Text>
      {onShowAll ? (
        <Text
          onPress={onShowAll}
          {...pressedByKeys(['Enter'], onShowAll)}
          style={[textStyles.label, styles.link]}
          accessibilityRole="link"
          // Several sections of a screen have one: the name says which.
          accessibilityLabel={texts.common.showAllLabel(title)}
          testID={`${testID}.showAll`}
        >
          {texts.common.showAll}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  link: { color: colors.link },
});
