import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '@/application/BuildSettings';
import { AppColors } from '@/res/AppColors';
import { h, r, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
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
export function CourseProgressWidget({ title, progress, imageUrl, onPress, testID = 'course-progress' }: CourseProgressWidgetProps) {
  const percent = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  // The figure shows the whole percent with the fraction cut off, never rounded up.
  const shown = wholePercent(percent);
  const drawnTitle = boundedTitle(title);
  const button = onPress ? courseButtonProps(drawnTitle, [], completedLabel(percent)) : {};

  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={testID} {...button}>
      <NetworkImage
        uri={imageUrl || BuildSettings.defaultAvatarUrl}
        style={{ width: w(86), height: h(86), borderRadius: r(4) }}
        testID={`${testID}.image`}
      />
      <View style={[styles.column, { marginStart: w(20) }]}>
        <Text style={ZarvoStyles.heading4} numberOfLines={2} ellipsizeMode="tail">
          {drawnTitle}
        </Text>
        <View style={[styles.figures, { marginTop: h(4) }]}>
          <Text style={[ZarvoStyles.tajawalRegular14W500, styles.caption]}>تقدم المادة</Text>
          <Text style={[ZarvoStyles.tajawalRegular14W500, styles.percent]} testID={`${testID}.percent`}>
            {`${toArabicIndicDigits(shown)}% مكتمل`}
          </Text>
        </View>
        <View
          style={[styles.track, { marginTop: h(4), borderRadius: r(8) }]}
          // In the browser a button's name gathers its texts, the bar's too: told once is enough.
          {...(onPress && Platform.OS === 'web' ? hiddenFromReaders : progressBarProps(percent))}
          testID={`${testID}.bar`}
        >
          <View style={[styles.fill, { width: `${percent}%`, borderRadius: r(8) }]} testID={`${testID}.bar-fill`} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { color: AppColors.slateText },
  percent: { color: AppColors.roseText },
  track: { height: BAR_HEIGHT, backgroundColor: AppColors.trackGrey, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: '100%', backgroundColor: AppColors.accent },
});
