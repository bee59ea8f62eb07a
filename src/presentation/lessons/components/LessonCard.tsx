import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { Lesson } from '@/data/models/lessons/Lesson';
import type { Topic } from '@/data/models/lessons/Topic';
import { CourseContentType } from '@/enum/CourseContentType';
import { calculateCompletionRate } from '@/presentation/lessons/calculateCompletionRate';
import { lazySheet } from '@/presentation/lessons/lazySheet';
import { CardChevron } from '@/presentation/lessons/components/CardChevron';
import {
  BODY_PADDING_BOTTOM,
  COLLAPSED_HEIGHT,
  RATE_GAP,
  ROW_PADDING,
  TRACK_GAP,
  TRACK_HEIGHT,
} from '@/presentation/lessons/components/lessonCardHeights';
import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { progressBarProps } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

const ANIMATION_MS = 350;

export interface LessonCardProps {
  lesson: Lesson;
  expanded: boolean;
  /** The card's number in the list, handed back to the callbacks so that they can stay the same. */
  flag: number;
  onToggle: (flag: number) => void;
  onOpenLesson: (flag: number) => void;
  onOpenTopic: (flag: number, topic: Topic) => void;
  /** The topic shown last, tinted in the list. */
  selectedTopicId: () => number | null;
  /** Margins around the card. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * One lesson of the course: its title row, and, expanded, the lesson row, its topic rows and its
 * completion. It grows and shrinks over 350 ms, slowing down as it goes; the rows below the title
 * are only made while the card is open or moving, so that a long course draws quickly. A card is
 * drawn again only when its own props change; only the open body follows the selected topic.
 */
export const LessonCard = React.memo(function LessonCard(props: LessonCardProps) {
  const { lesson, expanded, flag, onToggle, testID } = props;
  // Collapsed and done moving: only then are the rows below the title let go.
  const [settledCollapsed, setSettledCollapsed] = useState(!expanded);
  const title = (
    <Pressable
      onPress={() => onToggle(flag)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={styles.titleRow}
      testID={`${testID}.title`}
    >
      <Text style={sheetTexts().title} numberOfLines={1} ellipsizeMode="tail">
        {boundedTitle(lesson.title)}
      </Text>
      <CardChevron up={expanded} testID={`${testID}.arrow.${expanded ? 'up' : 'down'}`} />
    </Pressable>
  );

  // A card at rest, collapsed, is a plain box of the collapsed height holding its title row, with
  // no state of its own: a course lists hundreds, and the first screenful is drawn with the answer.
  // Only a card that is open or moving pays for the animated box and the measured one inside it (a
  // layout callback costs a forced layout per card on the web, and a collapsed card's height is known).
  if (!expanded && settledCollapsed) {
    return (
      <View style={[styles.card, styles.collapsed, props.style]} testID={testID}>
        {title}
      </View>
    );
  }
  return <MovingCard {...props} title={title} onSettled={setSettledCollapsed} />;
});

/** A card that is open or on its way: its height follows the measured rows, animated. */
function MovingCard({
  lesson,
  expanded,
  flag,
  onOpenLesson,
  onOpenTopic,
  selectedTopicId,
  style,
  testID,
  title,
  onSettled,
}: LessonCardProps & { title: React.ReactNode; onSettled: (collapsed: boolean) => void }) {
  // Made once per opening, not once per redraw.
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  useEffect(() => {
    if (contentHeight === null) return;
    const animation = Animated.timing(height, {
      toValue: expanded ? contentHeight : COLLAPSED_HEIGHT,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onSettled(!expanded);
    });
    return () => animation.stop();
  }, [expanded, contentHeight, height, onSettled]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.max(COLLAPSED_HEIGHT, Math.ceil(event.nativeEvent.layout.height));
    if (measured !== contentHeight) setContentHeight(measured);
  };

  return (
    <Animated.View style={[styles.card, styles.clipped, { height }, style]} testID={testID}>
      <View onLayout={onLayout}>
        {title}
        <CardBody
          lesson={lesson}
          flag={flag}
          onOpenLesson={onOpenLesson}
          onOpenTopic={onOpenTopic}
          selectedTopicId={selectedTopicId}
          testID={testID}
        />
      </View>
    </Animated.View>
  );
}

/** The rows below the title of an open card; the only part that follows the selected topic. */
const CardBody = observer(function CardBody({
  lesson,
  flag,
  onOpenLesson,
  onOpenTopic,
  selectedTopicId,
  testID,
}: Pick<LessonCardProps, 'lesson' | 'flag' | 'onOpenLesson' | 'onOpenTopic' | 'selectedTopicId' | 'testID'>) {
  const type = CourseContentType.fromTypeNumber(lesson.lessonType);
  const topics = lesson.topics ?? [];
  const rate = calculateCompletionRate(lesson);
  const selected = selectedTopicId();
  return (
    <View style={styles.body} testID={`${testID}.body`}>
      <Pressable onPress={() => onOpenLesson(flag)} accessibilityRole="button" style={styles.row} testID={`${testID}.lesson`}>
        <AppIcon name={type === CourseContentType.downloadFile ? 'circle_arrow_down' : 'play'} size={20} />
        <Text style={[textStyles.label, styles.rowText]}>
          {texts.courseDetails.lessonCount(toArabicIndicDigits(topics.length > 0 ? topics.length : 1))}
        </Text>
      </Pressable>
      {topics.map((topic, index) => {
        // The palette's topic grey reaches 3.3:1 on white, too faint for the row's text: grey text instead.
        const tint = topic.id === selected ? colors.accent : colors.textSecondary;
        return (
          <Pressable
            key={topic.id}
            onPress={() => onOpenTopic(flag, topic)}
            accessibilityRole="button"
            accessibilityState={{ selected: topic.id === selected }}
            style={styles.row}
            testID={`${testID}.topic.${index + 1}`}
          >
            <AppIcon name="book" size={18} tintColor={tint} />
            <Text style={[textStyles.label, styles.rowText, { color: tint }]}>
              {texts.courseDetails.lessonCount(toArabicIndicDigits(index + 1))}
            </Text>
          </Pressable>
        );
      })}
      <Text style={[textStyles.captionStrong, styles.rate]} testID={`${testID}.rate`}>
        {texts.courseDetails.completionRate(toArabicIndicDigits(rate))}
      </Text>
      <View style={styles.track} {...progressBarProps(rate)}>
        <View style={[styles.fill, { width: `${rate}%` }]} />
      </View>
    </View>
  );
});

const sheetTexts = lazySheet(() => ({ title: { ...textStyles.emphasis, flex: 1, marginEnd: spacing.xs } }));

const styles = StyleSheet.create({
  collapsed: { height: COLLAPSED_HEIGHT },
  card: {
    marginHorizontal: w(spacing.md),
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  // A moving card cuts its rows at its animated height; a card at rest holds only its title row.
  clipped: { overflow: 'hidden' },
  titleRow: {
    height: COLLAPSED_HEIGHT - 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(spacing.md),
  },
  body: { paddingHorizontal: w(spacing.md), paddingBottom: BODY_PADDING_BOTTOM },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  rowText: { marginStart: spacing.xs },
  rate: { marginTop: RATE_GAP, color: colors.textSecondary },
  track: { height: TRACK_HEIGHT, borderRadius: radius.xs, backgroundColor: colors.track, marginTop: TRACK_GAP, overflow: 'hidden' },
  fill: { height: 8, borderRadius: radius.xs, backgroundColor: colors.accent },
});
