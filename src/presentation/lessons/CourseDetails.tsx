import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { ActionStatus } from '@/data/ActionStatus';
import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import type { Lesson } from '@/data/models/lessons/Lesson';
import type { Section } from '@/data/models/lessons/Section';
import type { Topic } from '@/data/models/lessons/Topic';
import { DetailsHeader } from '@/presentation/lessons/components/DetailsHeader';
import { FooterWidget } from '@/presentation/lessons/components/FooterWidget';
import { LessonCard } from '@/presentation/lessons/components/LessonCard';
import { TitleWidget } from '@/presentation/lessons/components/TitleWidget';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { UiUtility } from '@/util/UiUtility';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';

const REGISTER_TEXT = 'للتسجيل بالمادة الرجاء زيارة موقع زرفو';
// Rows drawn with the first frame of the list: enough to fill a phone's screen below the header.
// The rest follow in later frames, so that a long course shows as quickly as a short one.
const FIRST_ROWS = 7;

type Row =
  | { kind: 'section'; key: string; name: string }
  | { kind: 'lesson'; key: string; lesson: Lesson; sectionIndex: number; flag: number; gapAbove: boolean };

function rowsOf(sections: readonly Section[]): Row[] {
  const rows: Row[] = [];
  let flag = 0;
  sections.forEach((section, sectionIndex) => {
    if (section.name !== '') rows.push({ kind: 'section', key: `s${sectionIndex}`, name: section.name });
    section.lessons.forEach((lesson, index) => {
      rows.push({ kind: 'lesson', key: `s${sectionIndex}l${index}`, lesson, sectionIndex, flag: flag++, gapAbove: index > 0 });
    });
  });
  return rows;
}

const uiUtility = new UiUtility();
// The header depends on the course alone: the lessons' arrival does not draw it again.
const MemoDetailsHeader = React.memo(DetailsHeader);

/** A course: its header, its sections with their lesson cards, and the way into its content. */
export const CourseDetails = observer(function CourseDetails({ course }: { course: MyCoursesResponseDataModel }) {
  const lessonsViewModel = useViewModel(LessonsViewModel, (viewModel) => void viewModel.getLessons(course));
  const status = lessonsViewModel.lessonsStatus.get();
  const hasAccess = course.isUserHasAccess !== false;

  // The flags belong to the load they were made for: every load that ends in FillData starts collapsed.
  const [flagsOf, setFlagsOf] = useState<{ status: ActionStatus<readonly Section[]>; flags: boolean[] } | null>(null);
  const rows = useMemo(() => rowsOf(status.type === 'FillData' ? status.data : []), [status]);
  const lessonCount = rows.filter((row) => row.kind === 'lesson').length;
  const expandedFlags = flagsOf?.status === status ? flagsOf.flags : new Array<boolean>(lessonCount).fill(false);
  const setFlags = (flags: boolean[]) => setFlagsOf({ status, flags });

  const toggle = (flag: number) => setFlags(expandedFlags.map((value, i) => (i === flag ? !value : value)));
  const toggleAll = () => {
    const allOpen = expandedFlags.length > 0 && expandedFlags.every(Boolean);
    setFlags(expandedFlags.map(() => !allOpen));
  };

  const open = (sectionIndex: number, lesson: Lesson, topic: Topic | null, fromTopicRow: boolean) => {
    if (fromTopicRow && topic) lessonsViewModel.selectedTopic.set(topic);
    if (!hasAccess) {
      uiUtility.showCustomDialog('تسجيل المادة', REGISTER_TEXT);
      return;
    }
    void router.push(
      Locations.courseOverview(),
      new OverViewParams({
        sectionIndex,
        lessonId: lesson.id,
        topicId: topic?.id ?? null,
        lessonsViewModel,
        courseId: course.id ?? 0,
        lastAccessDate: lesson.lastAccessDate ?? '',
      }),
    );
  };

  const start = () => {
    if (status.type !== 'FillData') {
      console.log('Cannot navigate to CourseOverview: No lesson data available.');
      return;
    }
    const first = status.data[0]?.lessons[0];
    if (!first) return;
    open(0, first, first.topics?.[0] ?? null, false);
  };

  const selectedTopicId = () => lessonsViewModel.selectedTopic.get()?.id ?? null;

  return (
    <View style={styles.page} testID="courseDetails.screen">
      <PrimaryAppBar backgroundColor={AppColors.accent} foregroundColor={AppColors.white} testID="courseDetails.appbar" />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        extraData={expandedFlags}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={
          <>
            <MemoDetailsHeader course={course} />
            <TitleWidget onPress={toggleAll} />
          </>
        }
        ListEmptyComponent={
          status.type === 'ShowLoading' ? (
            <ActivityIndicator style={styles.state} color={AppColors.accent} testID="courseDetails.loading" />
          ) : status.type === 'ShowError' ? (
            <Text style={[ZarvoStyles.tajawalRegular16W500, styles.state, styles.centred]} testID="courseDetails.error">
              حدث خطأ ما
            </Text>
          ) : null
        }
        renderItem={({ item: row }) =>
          row.kind === 'section' ? (
            <Text style={[ZarvoStyles.heading4, styles.sectionTitle]} accessibilityRole="header" testID={`courseDetails.section.${row.key}`}>
              {row.name}
            </Text>
          ) : (
            <View style={row.gapAbove ? styles.gap : styles.firstCard}>
              <LessonCard
                lesson={row.lesson}
                expanded={expandedFlags[row.flag] === true}
                onToggle={() => toggle(row.flag)}
                onOpenLesson={() => open(row.sectionIndex, row.lesson, null, false)}
                onOpenTopic={(topic) => open(row.sectionIndex, row.lesson, topic, true)}
                selectedTopicId={selectedTopicId}
                testID={`courseDetails.lesson.${row.lesson.id}`}
              />
            </View>
          )
        }
        ListFooterComponent={<View style={styles.listEnd} />}
        testID="controllerA"
      />
      {hasAccess ? (
        <FooterWidget
          label="بدء المادة"
          onPress={status.type === 'FillData' ? start : undefined}
          testID="courseDetails.start"
        />
      ) : (
        <FooterWidget label={REGISTER_TEXT} testID="courseDetails.register" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  state: { marginTop: 40, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  sectionTitle: { marginHorizontal: w(16), marginTop: 20, marginBottom: 12 },
  firstCard: { marginTop: 4 },
  gap: { marginTop: 16 },
  listEnd: { height: 24 },
});
