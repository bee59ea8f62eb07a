import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { router } from '@/application/router/router';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';

/** The bar's preferred height, in unscaled units. */
export const PRIMARY_APP_BAR_HEIGHT = 56;
// Width of the leading slot and the space between it and the title.
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;
// The bar does not grow: its one line of title (16 at 1.333) still fits 56 high at twice the size.
const MAX_FONT_SCALE = 2;

export interface PrimaryAppBarProps {
  title?: string;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Replaces the default back action, which pops the current page. */
  onBack?: () => void;
  testID?: string;
}

/** The flat top bar with the back arrow at the start side; its title is the screen's heading (level 1). */
export function PrimaryAppBar({
  title,
  backgroundColor = colors.surface,
  foregroundColor = colors.textStrong,
  onBack,
  testID = 'appbar',
}: PrimaryAppBarProps) {
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor }]}>
      <View style={styles.leading}>
        <IconButton
          icon={({ size }) => <AppIcon name="arrow_right" size={size} tintColor={foregroundColor} />}
          onPress={onBack ?? (() => router.pop())}
          accessibilityLabel={texts.common.back}
          testID={`${testID}.back`}
        />
      </View>
      {title !== undefined ? (
        <Text
          style={[textStyle(fontSizes.lg, 700, 1.333, foregroundColor), styles.title]}
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          {...headingProps(1)}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: PRIMARY_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginEnd: TITLE_SPACING },
});
