import { observer } from 'mobx-react-lite';
import React from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { AllMyCoursesScreen } from '@/presentation/home/my_courses/AllMyCoursesScreen';
import { MyCompletedCoursesScreen } from '@/presentation/home/my_courses/MyCompletedCoursesScreen';
import {
  ALL_MY_COURSES,
  COMPLETED_COURSES,
  MyCoursesScreenState,
  type MyCoursesSegment,
} from '@/presentation/home/my_courses/MyCoursesScreenState';
import { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { usePageShownAgain } from '@/presentation/home/my_courses/usePageShownAgain';
import { useScreenState } from '@/presentation/useScreenState';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { h, r, sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { textStyles } from '@/res/textStyles';
import { TitleWithSearchIconAppBar } from '@/widgets/appbar/TitleWithSearchIconAppBar';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SlidingSegmentedControl, type Segment } from '@/widgets/SlidingSegmentedControl';
import { UserInfoWidget } from '@/widgets/UserInfoWidget';

const segments: readonly [Segment<MyCoursesSegment>, Segment<MyCoursesSegment>] = [
  { value: ALL_MY_COURSES, label: texts.myCourses.allSegment, testID: 'myCourses.segment.all' },
  { value: COMPLETED_COURSES, label: texts.common.completed, testID: 'myCourses.segment.completed' },
];

/** The segments' look here: a flat thumb closer to the edge of a lighter track, 16-point labels. */
function segmentLook() {
  return {
    height: h(46),
    inset: 4,
    trackColor: colors.lightTrack,
    labelStyle: textStyle(sp(fontSizes.lg), 500, 1.4, colors.black),
    easing: Easing.in(Easing.linear),
    flatThumb: true,
  };
}

/**
 * The middle tab: the learner's figures as last stored, and their courses, all or only the
 * completed ones. One view model serves the header and both lists; choosing the other segment
 * asks the server afresh.
 */
export const MyCoursesScreen = observer(function MyCoursesScreen() {
  const viewModel = useViewModel(MyCoursesViewModel);
  // The stored figures are read and the courses asked for once the tab is on the page.
  const screenState = useScreenState(() => new MyCoursesScreenState(viewModel));
  const segment = screenState.selectedSegment.get();
  // Back from a course where a completion mark was accepted, the percentages are asked for again.
  usePageShownAgain(() => void viewModel.fetchCoursesIfMarked());

  const side = r(40);
  return (
    <View style={styles.page} testID="myCourses.screen">
      <View style={{ height: h(41) }} />
      <View style={{ marginHorizontal: w(17) }}>
        <TitleWithSearchIconAppBar title={texts.home.myCourses} testID="myCourses.title" />
        <View style={styles.divider} />
      </View>
      <View style={{ height: h(30) }} />
      <View style={[styles.header, { marginHorizontal: w(17) }]}>
        <View style={[styles.photo, { width: side, height: side }]}>
          <NetworkImage uri={viewModel.userPhotoUrl.get()} style={styles.fill} fallback={null} testID="myCourses.photo" />
        </View>
        <View style={[styles.column, { marginStart: w(13) }]}>
          <Text style={textStyles.cardTitle} numberOfLines={1} ellipsizeMode="tail" testID="myCourses.name">
            {viewModel.userName.get()}
          </Text>
          <View style={[styles.figures, { marginTop: h(6) }]}>
            <UserInfoWidget label={texts.myCourses.coursesCount} count={viewModel.coursesCount.get()} testID="myCourses.count.courses" />
            <UserInfoWidget label={texts.common.completed} count={viewModel.completedCourses.get()} testID="myCourses.count.completed" />
            <UserInfoWidget label={texts.myCourses.certificatesCount} count={viewModel.certificateCount.get()} testID="myCourses.count.certificates" />
            <UserInfoWidget label={texts.myCourses.pointsCount} count={viewModel.pointsCount.get()} testID="myCourses.count.points" />
          </View>
        </View>
      </View>
      <View style={{ height: h(27) }} />
      <View style={{ marginHorizontal: w(14) }}>
        <SlidingSegmentedControl
          segments={segments}
          value={segment}
          onChange={(chosen) => screenState.chooseSegment(chosen)}
          look={segmentLook()}
        />
      </View>
      <View style={{ height: h(51) }} />
      <View style={styles.list}>
        {segment === ALL_MY_COURSES ? <AllMyCoursesScreen viewModel={viewModel} /> : <MyCompletedCoursesScreen viewModel={viewModel} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  divider: { height: 1, backgroundColor: colors.divider },
  header: { flexDirection: 'row', alignItems: 'center' },
  photo: { borderRadius: radius.sm, overflow: 'hidden', backgroundColor: colors.track },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, minWidth: 0 },
  // Each figure keeps its whole label and number: four-digit figures take a second line rather
  // than cut. The gap keeps one figure's number from running into the next one's label.
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xs, rowGap: 2 },
  list: { flex: 1 },
});
