/*
 * Draws one list of courses chosen by the route's extra, with a search field above it when the
 * extra says the user came to search. CoursesScreenState turns the extra into a title and a first
 * request, and turns typing into delayed requests. Those requests go through the view model into
 * coursesState, which feeds both the rows and the notice in their header. Pulling down and the
 * list's own retry both repeat the last request through retryCourses.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { CourseRowList } from '@/presentation/home/all_courses/components/CourseRowList';
import { ListAppBar } from '@/presentation/home/all_courses/components/ListAppBar';
import { CoursesScreenState } from '@/presentation/home/all_courses/CoursesScreenState';
import { KeptRequestsNotice } from '@/presentation/KeptRequestsNotice';
import { useScreenState } from '@/presentation/useScreenState';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { SearchTextFieldWidget } from '@/widgets/SearchTextFieldWidget';
import { TextFieldController } from '@/widgets/TextFieldController';
import { usePullToRefresh } from '@/widgets/usePullToRefresh';

/**
 * One course list: the starred courses, a category's, an author's, or a search from the main
 * screen, whose field stays in place above the scrolling rows.
 */
export const CoursesScreen = observer(function CoursesScreen({ extra }: { extra: CoursesScreenExtra }) {
  // No first request is given here, unlike on the authors' page: CoursesScreenState.start chooses
  // between the starred list and a filtered one.
  const viewModel = useViewModel(AllCoursesViewModel);
  // Its first request goes out once the page is on screen.
  const screenState = useScreenState(() => new CoursesScreenState(viewModel, extra));
  // The initializer function makes one controller for the life of the screen, so a redraw does not
  // replace the one the field is using.
  const [search] = useState(() => new TextFieldController());
  // Stays null while no search field is drawn, hence the optional call when focusing.
  const searchField = useRef<TextInput>(null);
  // Pulled: the list's request, or the search last sent, goes out again.
  const refreshControl = usePullToRefresh(() => viewModel.retryCourses(), 'courses.refresh');

  useEffect(() => {
    if (!extra.isFromSearchMainScreen) return undefined;
    // Right after the first frame, so the keyboard opens with the page.
    const frame = requestAnimationFrame(() => searchField.current?.focus());
    // Leaving before the frame fires cancels the focus call.
    return () => cancelAnimationFrame(frame);
  }, [extra.isFromSearchMainScreen]);

  // Typing goes to the screen state, not straight to the view model: 'ab' sends nothing and drops
  // a waiting search, while 'abc' is sent after a 300 ms pause. Clearing asks at once for the list
  // without the search text.
  return (
    <View style={styles.page} testID="courses.screen">
      <ListAppBar title={screenState.title} titleSize={22} testID="courses.appbar" />
      <View style={[styles.body, { paddingHorizontal: w(spacing.md) }]}>
        {extra.isFromSearchMainScreen ? (
          <View style={{ paddingTop: h(spacing.md) }}>
            <SearchTextFieldWidget
              controller={search}
              inputRef={searchField}
              onChangeText={(text) => screenState.onSearchChanged(text)}
              onClear={() => screenState.onClearSearch()}
              testID="courses.search"
            />
          </View>
        ) : null}
        <CourseRowList
          state={viewModel.coursesState}
          header={
            <View style={{ paddingTop: h(spacing.md) }}>
              <KeptRequestsNotice sources={[viewModel.coursesState]} style={{ marginBottom: h(spacing.md) }} testID="courses.kept" />
            </View>
          }
          onRetry={() => void viewModel.retryCourses()}
          refreshControl={refreshControl}
          testID="courses.list"
        />
      </View>
    </View>
  );
});

/**
 * The body takes the height left under the app bar, which the field and the rows then share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
});
