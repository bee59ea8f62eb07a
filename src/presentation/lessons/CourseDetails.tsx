/*
 * Draws one course as a single list with a bar above it and a start button or notice below it. The
 * view model holds the lesson request and its status; the screen state built on it turns the
 * lessons into rows, open flags, row offsets and the start label. Those values flow down into the
 * list, and taps flow back up through the state's handlers, which change the flags or open
 * content. The request's status decides what an empty list shows and whether the start button can
 * be pressed.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { DetailsHeader } from '@/presentation/lessons/components/DetailsHeader';
import { FooterWidget } from '@/presentation/lessons/components/FooterWidget';
import { LessonCard } from '@/presentation/lessons/components/LessonCard';
import { LessonsFailure } from '@/presentation/lessons/components/LessonsFailure';
import { TitleWidget } from '@/presentation/lessons/components/TitleWidget';
import {
  CARD_GAP,
  CourseDetailsScreenState,
  FIRST_CARD_GAP,
  SECTION_TITLE_MARGINS,
  type DetailsRow,
} from '@/presentation/lessons/CourseDetailsScreenState';
import { lazySheet } from '@/presentation/lessons/lazySheet';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { KeptRequestsNotice } from '@/presentation/KeptRequestsNotice';
import { useConnectionState } from '@/presentation/useConnectionState';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { headingProps } from '@/widgets/accessibilityProps';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { OfflineBanner } from '@/widgets/OfflineBanner';
import { usePullToRefresh } from '@/widgets/usePullToRefresh';

// Rows drawn with the first frame of the list: enough to fill a phone's screen below the header.
// The rest follow in later frames, so that a long course shows as quickly as a short one.
const FIRST_ROWS = 7;

// The bar, the header and the title row depend on the course alone: the lessons' arrival does not
// draw them again.
const MemoAppBar = React.memo(PrimaryAppBar);
const MemoDetailsHeader = React.memo(DetailsHeader);
const MemoTitleWidget = React.memo(TitleWidget);
/**
 * Its props are strings and one handler, so a shallow comparison skips it when a card opens. It
 * redraws when the label changes or when the handler goes from undefined to state.start.
 */
const MemoFooterWidget = React.memo(FooterWidget);

/** A course: its header, its sections with their lesson cards, and the way into its content. */
export const CourseDetails = observer(function CourseDetails({ course }: { course: MyCoursesResponseDataModel }) {
  const lessonsViewModel = useViewModel(LessonsViewModel, (viewModel) => viewModel.open(course));
  // Built on the first render and kept until unmount, with the course it was given then. Showing
  // another course therefore needs a fresh mount, not just a new prop.
  const [state] = useState(() => new CourseDetailsScreenState(lessonsViewModel, course));
  const connection = useConnectionState();
  // The observable values are read here, in the observer's own render, so that their changes
  // redraw the screen. renderItem runs later, inside the list's cells, where a read would not be
  // tracked by this component.
  const status = lessonsViewModel.lessonsStatus.get();
  const lessonsRequest = lessonsViewModel.lessonsRequest.get();
  const rows = state.rows.get();
  const expandedFlags = state.expandedFlags.get();
  const refreshControl = usePullToRefresh(() => lessonsViewModel.refresh(), 'courseDetails.refresh');
  // A pulled list that fails to come is told; the list drawn before stays.
  useRequestOutcome(lessonsViewModel.pullRequest, {});

  // Keeping the same element between renders leaves the header alone while cards open and close.
  // toggleAll is passed without its object, as the other handlers are, so it must not depend on
  // how it is called.
  const header = useMemo(
    () => (
      <>
        <MemoDetailsHeader course={course} />
        <KeptRequestsNotice sources={[lessonsViewModel.lessonsRequest]} style={styles.notice} testID="courseDetails.kept" />
        <MemoTitleWidget onPress={state.toggleAll} />
      </>
    ),
    [course, state, lessonsViewModel],
  );
  const footer = useMemo(() => <View style={styles.listEnd} />, []);

  // A card looks up its open state by row.flag, its number among the lessons, not by its index in
  // the list. With two section titles above it, the third lesson sits at index 4 but uses flag 2.
  // A flag missing from the array counts as closed.
  const renderItem = useCallback(
    ({ item: row }: { item: DetailsRow }) =>
      row.kind === 'section' ? (
        // One line, as the list places it (and as a lesson's title).
        <Text style={sheetTexts().sectionTitle} numberOfLines={1} ellipsizeMode="tail" {...headingProps(2)} testID={`courseDetails.section.${row.key}`}>
          {boundedTitle(row.name)}
        </Text>
      ) : (
        <LessonCard
          lesson={row.lesson}
          flag={row.flag}
          expanded={expandedFlags[row.flag] === true}
          onToggle={state.toggle}
          onOpenLesson={state.openLesson}
          onOpenTopic={state.openTopic}
          selectedTopicId={state.selectedTopicId}
          style={row.gapAbove ? styles.gap : styles.firstCard}
          testID={`courseDetails.lesson.${row.lesson.id}`}
        />
      ),
    [expandedFlags, state],
  );

  // The spinner and the failure stand in for missing rows only, so a reload that fails over a
  // filled list does not replace it. Loading is tested before the error, and any other empty state
  // draws nothing. extraData makes the list redraw its rows when a flag changes.
  return (
    <View style={styles.page} testID="courseDetails.screen">
      <MemoAppBar backgroundColor={colors.accent} foregroundColor={colors.textOnAccent} testID="courseDetails.appbar" />
      <OfflineBanner connection={connection} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        extraData={expandedFlags}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={header}
        ListEmptyComponent={
          status.type === 'ShowLoading' ? (
            <ActivityIndicator style={styles.state} color={colors.accent} testID="courseDetails.loading" />
          ) : lessonsRequest.type === 'Error' ? (
            <LessonsFailure failure={lessonsRequest.failure} onRetry={() => void lessonsViewModel.retryLessons()} />
          ) : null
        }
        renderItem={renderItem}
        getItemLayout={state.itemLayout.get()}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
      />
      {state.hasAccess ? (
        <MemoFooterWidget
          label={state.startLabel.get()}
          onPress={status.type === 'FillData' ? state.start : undefined}
          testID="courseDetails.start"
        />
      ) : (
        <MemoFooterWidget label={texts.courseDetails.registerNotice} testID="courseDetails.register" />
      )}
    </View>
  );
});

/**
 * The vertical margins come from the module that also supplies itemLayout. A margin changed here
 * alone would make the drawn title row differ from the height the list is told.
 */
const sheetTexts = lazySheet(() => ({
  sectionTitle: {
    ...textStyles.cardTitle,
    marginHorizontal: w(spacing.md),
    marginTop: SECTION_TITLE_MARGINS.top,
    marginBottom: SECTION_TITLE_MARGINS.bottom,
  },
}));

/**
 * firstCard and gap take their margins from the constants that count towards a card row's height
 * in itemLayout, so they must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  state: { marginTop: 40, alignSelf: 'center' },
  firstCard: { marginTop: FIRST_CARD_GAP },
  gap: { marginTop: CARD_GAP },
  listEnd: { height: 24 },
  notice: { marginHorizontal: w(spacing.md), marginTop: spacing.sm },
});
