import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { router } from '@/application/router/router';
import { colors } from '@/res/colors';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { fontScaleCap, headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';

const BAR_HEIGHT = 56;
const BACK_SIZE = 48;
const TITLE_LINE_HEIGHT = 1.333;

export interface ListAppBarProps {
  title: string;
  /** The title's size: the course list's is larger than the authors list's. */
  titleSize: number;
  testID: string;
}

/** The flat top bar of the catalogue's pushed lists: back at the start side, then the title, not centred. */
export function ListAppBar({ title, titleSize, testID }: ListAppBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={() => router.pop()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={texts.common.back}
        testID={`${testID}.back`}
      >
        <AppIcon name="arrow_right" tintColor={colors.textOnSurface} />
      </Pressable>
      <Text
        style={[textStyle(titleSize, 700, TITLE_LINE_HEIGHT, colors.textOnSurface), styles.title]}
        numberOfLines={1}
        // The bar keeps its height: the title grows only as far as that height holds it.
        maxFontSizeMultiplier={fontScaleCap(BAR_HEIGHT, titleSize * TITLE_LINE_HEIGHT)}
        {...headingProps(1)}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center', marginStart: spacing.xxs },
  title: { flex: 1, marginStart: spacing.xs, marginEnd: spacing.md },
});
