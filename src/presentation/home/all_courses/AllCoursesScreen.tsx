import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllCoursesScreenState } from '@/presentation/home/all_courses/AllCoursesScreenState';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { CourseRowList } from '@/presentation/home/all_courses/components/CourseRowList';
import { FilterSection } from '@/presentation/home/all_courses/components/FilterSection';
import { KeptRequestsNotice } from '@/presentation/KeptRequestsNotice';
import { useScreenState } from '@/presentation/useScreenState';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { SearchTextFieldWidget } from '@/widgets/SearchTextFieldWidget';
import { SectionTitleWidget } from '@/widgets/SectionTitleWidget';
import { TextFieldController } from '@/widgets/TextFieldController';
import { usePullToRefresh } from '@/widgets/usePullToRefresh';

/**
 * The all-courses tab: search, category chips and authors as filters over the catalogue's courses.
 * The search field stays in place; the filters and the section title scroll with the rows.
 */
export const AllCoursesScreen = observer(function AllCoursesScreen() {
  const viewModel = useViewModel(AllCoursesViewModel);
  // Its first requests go out once the tab is on the page.
  const screenState = useScreenState(() => new AllCoursesScreenState(viewModel));
  const [search] = useState(() => new TextFieldController());
  // Pulled: the course request last sent, filters and all, goes out again.
  const refreshControl = usePullToRefresh(() => viewModel.retryCourses(), 'allCourses.refresh');

  const isSearching = screenState.isSearching.get();
  // The filters fade in only when they come back after a search, not on the first draw.
  const [hiddenOnce, setHiddenOnce] = useState(false);
  if (isSearching && !hiddenOnce) setHiddenOnce(true);

  const header = (
    <View>
      <KeptRequestsNotice
        sources={[viewModel.coursesState, viewModel.categoriesState, viewModel.authorsState]}
        style={{ marginBottom: h(spacing.md) }}
        testID="allCourses.kept"
      />
      {isSearching ? null : <FilterSection screenState={screenState} fadeIn={hiddenOnce} />}
      <SectionTitleWidget title={screenState.sectionTitle.get()} testID="allCourses.sectionTitle" />
      <View style={{ height: h(spacing.md) }} />
    </View>
  );

  return (
    <View style={[styles.page, { paddingHorizontal: w(spacing.md) }]} testID="allCourses.screen">
      <View style={{ paddingTop: h(spacing.xxxl), paddingBottom: h(spacing.lg) }}>
        <SearchTextFieldWidget
          controller={search}
          onChangeText={(text) => screenState.onSearchChanged(text)}
          onClear={() => screenState.onClearSearch()}
          testID="allCourses.search"
        />
      </View>
      <CourseRowList
        state={viewModel.coursesState}
        header={header}
        onRetry={() => void viewModel.retryCourses()}
        refreshControl={refreshControl}
        testID="allCourses.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
