import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import { completionPercentage } from '@/presentation/home/my_courses/courseCompletion';
import type { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { KeptRequestsNotice } from '@/presentation/KeptRequestsNotice';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { CourseProgressWidget } from '@/widgets/CourseProgressWidget';
import { usePullToRefresh } from '@/widgets/usePullToRefresh';

export interface MyCoursesListProps {
  viewModel: MyCoursesViewModel;
  /** Which courses are listed; all when absent. */
  only?: (course: MyCoursesResponseDataModel) => boolean;
  /** Absent: a tap does nothing. */
  onOpen?: (course: MyCoursesResponseDataModel) => void;
  testID: string;
}

/**
 * One of the learner's two course lists. "لا يوجد دورات" only when the learner has no course at
 * all; a failure is told in the error dialog and leaves the area empty, unless the courses kept
 * from the last answer are drawn: then the notice above them tells of it.
 */
export const MyCoursesList = observer(function MyCoursesList({ viewModel, only, onOpen, testID }: MyCoursesListProps) {
  useRequestOutcome(viewModel.myCoursesState, {});
  const refreshControl = usePullToRefresh(() => viewModel.fetchCourses(), `${testID}.refresh`);
  const state = viewModel.myCoursesState.get();
  useRetryOnReconnect(() => void viewModel.fetchCourses(), state.type === 'Error');

  if (state.type === 'Initial' || state.type === 'Loading')
    return <ActivityIndicator style={styles.centre} color={colors.accent} testID={`${testID}.loading`} />;
  // After a failure, and with no course, the area can still be pulled to ask again.
  if (state.type === 'Error') return <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl} />;

  const all = (state.data.data ?? []).flatMap((course) => (course ? [course] : []));
  if (all.length === 0)
    return (
      <ScrollView contentContainerStyle={[styles.grow, styles.centre]} refreshControl={refreshControl}>
        <Text style={textStyles.emphasis} testID={`${testID}.empty`}>
          {texts.myCourses.empty}
        </Text>
      </ScrollView>
    );
  const courses = only ? all.filter(only) : all;

  return (
    <FlatList
      data={courses}
      keyExtractor={(course, index) => `${course.id ?? 'x'}-${index}`}
      renderItem={({ item, index }) => (
        <CourseProgressWidget
          title={item.title ?? ''}
          progress={completionPercentage(item.progress)}
          imageUrl={item.imageUrl}
          onPress={onOpen ? () => onOpen(item) : undefined}
          testID={`${testID}.row.${index}`}
        />
      )}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={<KeptRequestsNotice sources={[viewModel.myCoursesState]} style={{ marginBottom: h(spacing.md) }} testID={`${testID}.kept`} />}
      ListFooterComponent={<View style={{ height: h(spacing.xxl) }} />}
      contentContainerStyle={{ paddingHorizontal: w(17) }}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
});

function Divider() {
  return <View style={[styles.divider, { marginVertical: h(spacing.md) }]} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: colors.divider },
});
