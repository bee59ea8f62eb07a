import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '@/application/BuildSettings';
import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { h, r, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { completedLabel, courseButtonProps, hiddenFromReaders, progressBarProps, wholePercent } from '@/widgets/accessibilityProps';
import { NetworkImage } from '@/widgets/NetworkImage';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

// The bar's thickness: the platform's standard linear indicator.
const BAR_HEIGHT = 4;

export interface CourseProgressWidgetProps {
  title: string;
  /** Percent completed, 0 to 100. */
  progress: number;
  /** The course picture; a placeholder avatar when absent. */
  imageUrl?: string | null;
  onPress?: () => void;
  testID?: string;
}

/**
 * A course in progress: picture, title, whole percent and a progress bar. With an action the row is
 * one button named by its course, with the completion as its value on the phone.
 */
export function CourseProgressWidget({ title, progress, imageUrl, onPress, testID = 'courseProgress' }: CourseProgressWidgetProps) {
  const percent = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  // The figure shows the whole percent with the fraction cut off, never rounded up.
  const shown = wholePercent(percent);
  const drawnTitle = boundedTitle(title);
  const button = onPress ? courseButtonProps(drawnTitle, [], completedLabel(percent)) : {};

  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={testID} {...button}>
      <NetworkImage
        uri={imageUrl || BuildSettings.defaultAvatarUrl}
        style={{ width: w(86), height: h(86), borderRadius: r(radius.xs) }}
        testID={`${testID}.image`}
      />
      <View style={[styles.column, { marginStart: w(spacing.lg) }]}>
        <Text style={textStyles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
          {drawnTitle}
        </Text>
        <View style={[styles.figures, { marginTop: h(spacing.xxs) }]}>
          <Text style={[textStyles.label, styles.caption]}>{texts.progress.caption}</Text>
          <Text style={[textStyles.label, styles.percent]} testID={`${testID}.percent`}>
            {texts.progress.percentCompleted(toArabicIndicDigits(shown))}
          </Text>
        </View>
        <View
          style={[styles.track, { marginTop: h(spacing.xxs), borderRadius: r(radius.sm) }]}
          // In the browser a button's name gathers its texts, the bar's too: told once is enough.
          {...(onPress && Platform.OS === 'web' ? hiddenFromReaders : progressBarProps(percent))}
          testID={`${testID}.bar`}
        >
          <View style={[styles.fill, { width: `${percent}%`, borderRadius: r(radius.sm) }]} testID={`${testID}.barFill`} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { color: colors.textMutedSmall },
  percent: { color: colors.progressText },
  track: { height: BAR_HEIGHT, backgroundColor: colors.track, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: '100%', backgroundColor: colors.accent },
});
