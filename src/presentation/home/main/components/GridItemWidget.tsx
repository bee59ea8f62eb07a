import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SliderAndCategoriesDataCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesDataCategoriesModel';
import { colors } from '@/res/colors';
import { spacing } from '@/res/spacing';
import { textStyles } from '@/res/textStyles';
import { systemTextScale } from '@/widgets/accessibilityProps';
import { NetworkImage } from '@/widgets/NetworkImage';

export interface GridItemWidgetProps {
  category: SliderAndCategoriesDataCategoriesModel;
  onTap: () => void;
  testID?: string;
}

/**
 * The lines of a category's name: one at the design's text size; with the system's text enlarged
 * a long name takes a second line rather than lose its end.
 */
export function gridItemNameLines(): number {
  return systemTextScale() > 1 ? 2 : 1;
}

/** The height of a cell's lines of text, name and description, at the design's text size. */
export function gridItemTextHeight(): number {
  return (textStyles.cardTitle.lineHeight ?? 0) * gridItemNameLines() + (textStyles.caption.lineHeight ?? 0);
}

/** One category of the main screen's grid: picture, name and description. */
export function GridItemWidget({ category, onTap, testID }: GridItemWidgetProps) {
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" accessibilityLabel={category.name ?? ''} testID={testID}>
      <NetworkImage uri={category.image_url} style={styles.picture} />
      <View style={styles.column}>
        <Text style={textStyles.cardTitle} numberOfLines={gridItemNameLines()} ellipsizeMode="tail">
          {category.name ?? ''}
        </Text>
        <Text style={[textStyles.caption, styles.description]} numberOfLines={1} ellipsizeMode="tail">
          {category.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 40, height: 40, backgroundColor: colors.track },
  column: { flex: 1, marginStart: spacing.sm, minWidth: 0 },
  // The disabled fill reaches 1.7:1 on white, too faint to read: the palette's grey text instead.
  description: { color: colors.textSecondary },
});
