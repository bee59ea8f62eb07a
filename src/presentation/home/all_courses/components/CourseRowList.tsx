import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AllCoursesResponseDataModel } from '@/data/models/catalogue/AllCoursesResponseDataModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AllCoursesCourseWidget, courseRowHeight } from '@/presentation/home/all_courses/components/AllCoursesCourseWidget';
import { InlineFailure } from '@/presentation/home/all_courses/components/InlineFailure';
import type { RequestBox } from '@/presentation/RequestBox';
import { colors } from '@/res/colors';
import { h, windowSize } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';

export interface CourseRowListProps {
  state: RequestBox<AllCoursesResponseModel>;
  /** Scrolls with the rows: filters, titles. */
  header?: ReactElement | null;
  /** Sends the failed course request again. */
  onRetry: () => void;
  /** Pull to refresh, where the platform has it. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

// Rows kept drawn on either side of the visible ones, in screen heights: a few dozen rows at most
// exist in the page, whatever the length of the list.
const WINDOW_SIZE = 5;
// Rows added per step while scrolling: each new row brings its cover, which the browser draws on
// the page's thread, so small steps keep every task short.
const SCROLL_BATCH = 2;

function openCourse(course: AllCoursesResponseDataModel): void {
  void router.push(Locations.courseDetails(), course.toMyCoursesResponseDataModel());
}

// Every row is the same height (the cover's, more at a large system text), and each but the last
// carries the divider below it: the list knows where every row lies without measuring them, which
// spares the page a layout pass per row.
const rowLength = () => courseRowHeight();
const dividerLength = () => 1 + 2 * h(16);

/**
 * The rows of the first draw: as many as the whole window could show, header or not. No row after
 * them can be in sight on that draw, and the list adds them once it has laid itself out, as it
 * does while scrolling; drawing them at first would only hold back the rows that are seen.
 */
const firstRows = () => Math.max(1, Math.ceil(windowSize().height / (rowLength() + dividerLength())));

/** What every course list says when the answer holds no course: a list, a search, a filter. */
export const NO_COURSES_TEXT = texts.catalogue.noCourses;

const keyOf = (course: AllCoursesResponseDataModel, index: number) => `${course.id ?? 'x'}-${index}`;

// A cell the list draws again keeps its row as it is: the row's props stay the same objects.
const CourseRow = memo(function CourseRow({ course, index }: { course: AllCoursesResponseDataModel; index: number }) {
  const onTap = useCallback(() => openCourse(course), [course]);
  return (
    <AllCoursesCourseWidget
      title={course.title ?? ''}
      authorName={course.author?.name ?? ''}
      imageUrl={course.imageUrl ?? ''}
      onTap={onTap}
      testID={`courseRow.${index}`}
    />
  );
});

const renderRow: ListRenderItem<AllCoursesResponseDataModel> = ({ item, index }) => <CourseRow course={item} index={index} />;

/**
 * A catalogue course list drawn virtualized: the list scrolls as one surface (header, then rows)
 * while only the rows near the visible ones exist. Loading, failure and an empty answer show
 * below the header, and an answer without courses says so. A search field stays above it, outside the scrolling area.
 */
export const CourseRowList = observer(function CourseRowList({
  state,
  header,
  onRetry,
  refreshControl,
  testID = 'courseList',
}: CourseRowListProps) {
  const [headerLength, setHeaderLength] = useState(0);
  const current = state.get();
  const courses = current.type === 'Success' ? (current.data.data ?? []) : [];

  const empty = useCallback(() => {
    if (current.type === 'Loading') return <ActivityIndicator style={styles.status} color={colors.accent} testID={`${testID}.loading`} />;
    if (current.type === 'Error')
      return (
        <InlineFailure
          prefix={texts.catalogue.coursesFailedPrefix}
          failure={current.failure}
          onRetry={onRetry}
          style={styles.status}
          testID={`${testID}.error`}
        />
      );
    if (current.type === 'Success')
      return (
        <Text style={[textStyles.bodySmall, styles.message]} testID={`${testID}.empty`}>
          {NO_COURSES_TEXT}
        </Text>
      );
    return null;
  }, [current, onRetry, testID]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<AllCoursesResponseDataModel> | null | undefined, index: number) => {
      const cell = rowLength() + dividerLength();
      return { length: cell, offset: headerLength + index * cell, index };
    },
    [headerLength],
  );

  return (
    <FlatList
      data={courses}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<View onLayout={(event) => setHeaderLength(event.nativeEvent.layout.height)}>{header}</View>}
      getItemLayout={getItemLayout}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={Divider}
      // After a failure too, so that its retry can be scrolled clear of whatever lies over the list's end.
      ListFooterComponent={courses.length > 0 || current.type === 'Error' ? <View style={{ height: h(spacing.xxl) }} /> : null}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      initialNumToRender={firstRows()}
      maxToRenderPerBatch={SCROLL_BATCH}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      refreshControl={refreshControl}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
});

function Divider() {
  return <View style={[styles.divider, { marginVertical: h(spacing.md) }]} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: colors.divider },
  status: { marginTop: spacing.xl, alignSelf: 'center' },
  message: { marginTop: spacing.xl, textAlign: 'center' },
});
