import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { CourseRowList } from '@/presentation/home/all_courses/components/CourseRowList';
import { CoursesScreenState } from '@/presentation/home/all_courses/CoursesScreenState';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { h, w } from '@/res/scale';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { SearchTextFieldWidget } from '@/widgets/SearchTextFieldWidget';
import { TextFieldController } from '@/widgets/TextFieldController';

/** One course list: the starred courses, a category's, an author's, or a search from the main screen. */
export const CoursesScreen = observer(function CoursesScreen({ extra }: { extra: CoursesScreenExtra }) {
  const viewModel = useViewModel(AllCoursesViewModel);
  const [screenState] = useState(() => {
    const created = new CoursesScreenState(viewModel, extra);
    created.start();
    return created;
  });
  const [search] = useState(() => new TextFieldController());
  const searchField = useRef<TextInput>(null);

  useEffect(() => () => screenState.dispose(), [screenState]);
  useEffect(() => {
    if (!extra.isFromSearchMainScreen) return undefined;
    // Right after the first frame, so the keyboard opens with the page.
    const frame = requestAnimationFrame(() => searchField.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [extra.isFromSearchMainScreen]);

  const header = extra.isFromSearchMainScreen ? (
    <View style={{ paddingVertical: h(16) }}>
      <SearchTextFieldWidget
        controller={search}
        inputRef={searchField}
        onChangeText={(text) => screenState.onSearchChanged(text)}
        onClear={() => screenState.onClearSearch()}
        testID="courses.search"
      />
    </View>
  ) : (
    <View style={{ height: h(16) }} />
  );

  return (
    <View style={styles.page} testID="courses.screen">
      <PrimaryAppBar title={screenState.title} foregroundColor={AppColors.nearBlack} testID="courses.appbar" />
      <View style={[styles.body, { paddingHorizontal: w(16) }]}>
        <CourseRowList state={viewModel.coursesState} header={header} emptyText="لا توجد دورات تدريبية." testID="courses.list" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
