/*
 * Draws a page's top row: the title as its heading and a search button at the opposite end. It
 * keeps no state; a press goes straight to the caller's `onSearch`, and without one the button is
 * still drawn but does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { headingProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';

// The icon button's touch area.
const ICON_BUTTON_SIZE = 48;

export interface TitleWithSearchIconAppBarProps {
  title: string;
  onSearch?: () => void;
  testID?: string;
}

/** A page title (the screen's heading, level 1) with a search icon at the far end. */
export function TitleWithSearchIconAppBar({ title, onSearch, testID = 'titleBar' }: TitleWithSearchIconAppBarProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={textStyle(fontSizes.xxxl, 700, 1.333, colors.textOnSurface)} {...headingProps(1)}>
        {title}
      </Text>
      <Pressable
        onPress={onSearch}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={texts.common.search}
        testID={`${testID}.search`}
      >
        <AppIcon name="search" />
      </Pressable>
    </View>
  );
}

/**
 * The title is only as wide as its text, and `space-between` puts the spare width between it and
 * the button, which holds the icon at the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
