/*
 * Draws the content screen of a course: the item's content, its titles, the previous and next
 * buttons and the footer that marks it completed. The component holds no logic of its own; it
 * creates one screen state from the params, opens it on mount and closes it on unmount. Presses go
 * to that state, which changes observables, and the observer wrapper redraws whatever read them.
 * The view model is shared with the screen that passed it in the params, so a topic selected or a
 * mark made here is visible there too.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { CourseContentView } from '@/presentation/lessons/components/CourseContentView';
import { OverviewFooter } from '@/presentation/lessons/components/OverviewFooter';
import { CourseOverviewScreenState } from '@/presentation/lessons/CourseOverviewScreenState';
import { formatDate } from '@/presentation/lessons/formatArabicDates';
import type { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { useConnectionState } from '@/presentation/useConnectionState';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { themedStyles } from '@/res/themedStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { UiUtility } from '@/util/UiUtility';
import { headingProps } from '@/widgets/accessibilityProps';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { AppIcon } from '@/widgets/AppIcon';
import { ZarvoOutLineButton } from '@/widgets/buttons/ZarvoOutLineButton';
import { OfflineBanner } from '@/widgets/OfflineBanner';

const uiUtility = new UiUtility();

/** One item of a course at a time, with the way to the next and previous ones and the completion mark. */
export const CourseOverview = observer(function CourseOverview({
  params,
  makeScreenState = (overview) => new CourseOverviewScreenState(overview),
}: {
  params: OverViewParams;
  /** Tests hand in a state with their own downloader. */
  makeScreenState?: (params: OverViewParams) => CourseOverviewScreenState;
}) {
  // The initialiser runs on the first render only, so one state lives as long as the component.
  // Params or a factory passed on a later render don't replace it; showing another course's
  // content takes a new mount.
  const [state] = useState(() => makeScreenState(params));
  const viewModel = state.viewModel;
  const connection = useConnectionState();

  // The state keeps its identity, so this runs once for the mount and its cleanup once for the
  // unmount. The cleanup matters: closing the state is what releases a video player still in use.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  // A failed mark is reported and the footer offers the retry; a completed one moves on from the
  // state itself.
  useRequestOutcome(viewModel.lessonStatusState, {});

  // Reading the observable during render is what subscribes the component to it. When there is no
  // item, the texts give way to an error line and the footer is left out, while the navigation
  // buttons stay.
  const item = state.item.get();
  // An empty date, as passed for a lesson without one, leads to no last-access line at all.
  const lastAccess = formatDate(params.lastAccessDate);
  // Taken from the view model's selected topic and not from the item. With no topic selected the
  // title is empty: its Text stays in place but gets no heading role, so that screen readers don't
  // stop at a blank heading.
  const topicTitle = boundedTitle(viewModel.selectedTopic.get()?.title);

  // The banner, the navigation row and the footer sit outside the ScrollView and stay put while
  // the content scrolls. The snackbar is driven by the state's flag: it must be set back to false
  // on dismissal, after 4000 ms at the latest unless touched otherwise, or a later failed download
  // would have no change to show.
  return (
    <View style={styles.page} testID="overview.screen">
      <PrimaryAppBar title={item?.section.courseName ?? ''} foregroundColor={colors.textStrong} testID="overview.appbar" />
      <OfflineBanner connection={connection} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <CourseContentView state={state} />
        {item ? (
          <View style={styles.texts}>
            {/* Under the course's name in the bar: the lesson, then its topic. */}
            <Text style={textStyles.display} {...headingProps(2)} testID="overview.lessonTitle">
              {boundedTitle(item.lesson.title)}
            </Text>
            <Text style={[textStyles.label, styles.grey]} testID="overview.position">
              {state.positionLine.get()}
            </Text>
            <Text style={textStyles.sectionTitle} {...(topicTitle ? headingProps(3) : {})} testID="overview.topicTitle">
              {topicTitle}
            </Text>
            {lastAccess ? (
              <Text style={[textStyles.caption, styles.grey]} testID="overview.lastAccess">
                {texts.overview.lastAccess(lastAccess)}
              </Text>
            ) : null}
            <View style={styles.gap} />
            <ZarvoOutLineButton
              label={texts.overview.addComment}
              labelColor={colors.textStrong}
              borderColor={colors.borderLight}
              width={Infinity}
              height={44}
              icon="comment"
              iconBeforeLabel
              iconTintColor={null}
              onPress={() => uiUtility.showErrorDialog(texts.common.comingSoonMessage, texts.common.comingSoonTitle)}
              testID="overview.comment"
            />
          </View>
        ) : (
          <Text style={[textStyles.emphasis, styles.missing]} testID="overview.missing">
            {texts.common.somethingWentWrong}
          </Text>
        )}
      </ScrollView>
      <View style={styles.navigation}>
        <Pressable
          onPress={() => state.navigatePrevious()}
          accessibilityRole="button"
          accessibilityLabel={texts.overview.previousLesson}
          hitSlop={8}
          testID="overview.previous"
        >
          <AppIcon name="circle_right_arrow" width={w(29)} height={h(29)} />
        </Pressable>
        <ZarvoOutLineButton
          label={texts.overview.nextLesson}
          labelColor={colors.link}
          borderColor={colors.link}
          height={40}
          icon="arrow_left"
          onPress={() => state.navigateNext()}
          testID="overview.next"
        />
      </View>
      {item ? <OverviewFooter viewModel={viewModel} onMark={() => void state.markCompleted()} /> : null}
      <Snackbar
        visible={state.downloadFailed.get()}
        onDismiss={() => runInAction(() => state.downloadFailed.set(false))}
        duration={4000}
        testID="overview.downloadFailed"
      >
        {texts.overview.downloadFailed}
      </Snackbar>
    </View>
  );
});

/**
 * The sheet is made inside a function, so colours and scaled sizes are read when themedStyles
 * calls it.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: spacing.md },
    texts: { paddingHorizontal: w(spacing.md), paddingTop: spacing.md },
    grey: { color: colors.textSecondary, marginTop: spacing.xxs },
    gap: { height: 16 },
    missing: { margin: spacing.xl, textAlign: 'center' },
    navigation: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: w(spacing.md),
      paddingVertical: 10,
    },
  }),
);
