import { observer } from 'mobx-react-lite';
import React, { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { AllCoursesResponseDataModel } from '@/data/models/catalogue/AllCoursesResponseDataModel';
import type { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AllCoursesCourseWidget } from '@/presentation/home/all_courses/components/AllCoursesCourseWidget';
import type { RequestBox } from '@/presentation/RequestBox';
import { AppColors } from '@/res/AppColors';
import { h } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';

export interface CourseRowListProps {
  state: RequestBox<AllCoursesResponseModel>;
  /** Scrolls with the rows: search field, filters, titles. */
  header?: ReactElement | null;
  /** Shown for an answer without courses; nothing when absent. */
  emptyText?: string;
  testID?: string;
}

// Rows kept drawn on either side of the visible ones, in screen heights: a few dozen rows at most
// exist in the page, whatever the length of the list.
const WINDOW_SIZE = 5;
const BATCH = 10;

function openCourse(course: AllCoursesResponseDataModel): void {
  void router.push(Locations.courseDetails(), course.toMyCoursesResponseDataModel());
}

const keyOf = (course: AllCoursesResponseDataModel, index: number) => `${course.id ?? 'x'}-${index}`;

const renderRow: ListRenderItem<AllCoursesResponseDataModel> = ({ item, index }) => (
  <AllCoursesCourseWidget
    title={item.title ?? ''}
    authorName={item.author?.name ?? ''}
    imageUrl={item.imageUrl ?? ''}
    onTap={() => openCourse(item)}
    testID={`course-row.${index}`}
  />
);

/**
 * A catalogue course list drawn virtualized: the page scrolls as one surface (header, then rows)
 * while only the rows near the visible ones exist. Loading, failure and an empty answer show
 * below the header.
 */
export const CourseRowList = observer(function CourseRowList({ state, header, emptyText, testID = 'course-list' }: CourseRowListProps) {
  const current = state.get();
  const courses = current.type === 'Success' ? (current.data.data ?? []) : [];

  const empty = useCallback(() => {
    if (current.type === 'Loading') return <ActivityIndicator style={styles.status} color={AppColors.accent} testID={`${testID}.loading`} />;
    if (current.type === 'Error')
      return (
        <Text style={[ZarvoStyles.tajawalRegular14, styles.message]} testID={`${testID}.error`}>
          {`Error loading courses: ${current.failure.message}`}
        </Text>
      );
    if (current.type === 'Success' && emptyText)
      return (
        <Text style={[ZarvoStyles.tajawalRegular14, styles.message]} testID={`${testID}.empty`}>
          {emptyText}
        </Text>
      );
    return null;
  }, [current, emptyText, testID]);

  return (
    <FlatList
      data={courses}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={courses.length > 0 ? <View style={{ height: h(32) }} /> : null}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
});

function Divider() {
  return <View style={[styles.divider, { marginVertical: h(16) }]} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  status: { marginTop: 24, alignSelf: 'center' },
  message: { marginTop: 24, textAlign: 'center' },
});
