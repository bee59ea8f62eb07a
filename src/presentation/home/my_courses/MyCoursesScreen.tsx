import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { AllMyCoursesScreen } from '@/presentation/home/my_courses/AllMyCoursesScreen';
import { MyCompletedCoursesScreen } from '@/presentation/home/my_courses/MyCompletedCoursesScreen';
import { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { h, r, sp, w } from '@/res/scale';
import { textStyle } from '@/res/textStyle';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { TitleWithSearchIconAppBar } from '@/widgets/appbar/TitleWithSearchIconAppBar';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SlidingSegmentedControl, type Segment } from '@/widgets/SlidingSegmentedControl';
import { UserInfoWidget } from '@/widgets/UserInfoWidget';

const ALL = 1;
const COMPLETED = 2;
const segments: readonly [Segment<number>, Segment<number>] = [
  { value: ALL, label: 'جميع دوراتي', testID: 'my-courses.segment.all' },
  { value: COMPLETED, label: 'مكتمل', testID: 'my-courses.segment.completed' },
];

/** The segments' look here: a flat thumb closer to the edge of a lighter track, 16-point labels. */
function segmentLook() {
  return {
    height: h(46),
    inset: 4,
    trackColor: '#F2F2F3',
    labelStyle: textStyle(sp(16), 500, 1.4, AppColors.black),
    easing: Easing.in(Easing.linear),
    flatThumb: true,
  };
}

/**
 * The middle tab: the learner's figures as last stored, and their courses, all or only the
 * completed ones. The list asks the server afresh each time a segment is chosen (with a view
 * model of its own), not each time the header redraws.
 */
export const MyCoursesScreen = observer(function MyCoursesScreen() {
  const viewModel = useViewModel(MyCoursesViewModel);
  // On opening the list shows the screen's own request; each choice of a segment brings a new one.
  const [list, setList] = useState(() => ({ segment: ALL, viewModel }));
  const choose = (segment: number) => {
    if (segment === list.segment) return;
    setList({ segment, viewModel: getIt.get(MyCoursesViewModel) });
  };

  const side = r(40);
  return (
    <View style={styles.page} testID="myCourses.screen">
      <View style={{ height: h(41) }} />
      <View style={{ marginHorizontal: w(17) }}>
        <TitleWithSearchIconAppBar title="دوراتي" testID="my-courses.title" />
        <View style={styles.divider} />
      </View>
      <View style={{ height: h(30) }} />
      <View style={[styles.header, { marginHorizontal: w(17) }]}>
        <View style={[styles.photo, { width: side, height: side }]}>
          <NetworkImage uri={viewModel.userPhotoUrl.get()} style={styles.fill} fallback={null} testID="my-courses.photo" />
        </View>
        <View style={[styles.column, { marginStart: w(13) }]}>
          <Text style={ZarvoStyles.heading4} numberOfLines={1} ellipsizeMode="tail" testID="my-courses.name">
            {viewModel.userName.get()}
          </Text>
          <View style={[styles.figures, { marginTop: h(6) }]}>
            <UserInfoWidget label="المواد" count={viewModel.coursesCount.get()} testID="my-courses.count.courses" />
            <UserInfoWidget label="مكتمل" count={viewModel.completedCourses.get()} testID="my-courses.count.completed" />
            <UserInfoWidget label="الشهادات" count={viewModel.certificateCount.get()} testID="my-courses.count.certificates" />
            <UserInfoWidget label="النقاط" count={viewModel.pointsCount.get()} testID="my-courses.count.points" />
          </View>
        </View>
      </View>
      <View style={{ height: h(27) }} />
      <View style={{ marginHorizontal: w(14) }}>
        <SlidingSegmentedControl segments={segments} value={list.segment} onChange={choose} look={segmentLook()} />
      </View>
      <View style={{ height: h(51) }} />
      <View style={styles.list}>
        {list.segment === ALL ? (
          <AllMyCoursesScreen key={`all-${list.segment}`} viewModel={list.viewModel} />
        ) : (
          <MyCompletedCoursesScreen key={`done-${list.segment}`} viewModel={list.viewModel} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  header: { flexDirection: 'row', alignItems: 'center' },
  photo: { borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.trackGrey },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, minWidth: 0 },
  // The figures share the row; without a gap one figure's number runs into the next one's label.
  figures: { flexDirection: 'row', columnGap: 8 },
  list: { flex: 1 },
});
