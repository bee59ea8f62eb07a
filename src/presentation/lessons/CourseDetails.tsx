import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef, useState } from 'react';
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
import { COLLAPSED_HEIGHT, expandedCardHeight, LessonCard } from '@/presentation/lessons/components/LessonCard';
import { TitleWidget } from '@/presentation/lessons/components/TitleWidget';
import { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { sp, w } from '@/res/scale';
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

// Heights of the rows, worked out from their styles, so that the list places them without measuring
// each one (a layout callback per row costs a forced layout on the web). An open card's height is
// estimated from its rows; the list only uses these figures to choose which rows to draw.
const SECTION_TITLE_MARGINS = { top: 20, bottom: 12 };
const FIRST_CARD_GAP = 4;
const CARD_GAP = 16;
const sectionRowHeight = () => SECTION_TITLE_MARGINS.top + sp(16) * 1.125 + SECTION_TITLE_MARGINS.bottom;

function rowHeight(row: Row, expanded: readonly boolean[]): number {
  if (row.kind === 'section') return sectionRowHeight();
  const card = expanded[row.flag] === true ? expandedCardHeight(row.lesson) : COLLAPSED_HEIGHT;
  return (row.gapAbove ? CARD_GAP : FIRST_CARD_GAP) + card;
}

/** Each row's offset from the top of the first row, and one more entry: the end of the last. */
function rowOffsets(rows: readonly Row[], expanded: readonly boolean[]): number[] {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  rows.forEach((row, index) => (offsets[index + 1] = offsets[index] + rowHeight(row, expanded)));
  return offsets;
}

const uiUtility = new UiUtility();
// The bar, the header and the title row depend on the course alone: the lessons' arrival does not
// draw them again.
const MemoAppBar = React.memo(PrimaryAppBar);
const MemoDetailsHeader = React.memo(DetailsHeader);
const MemoTitleWidget = React.memo(TitleWidget);
const MemoFooterWidget = React.memo(FooterWidget);

type LessonRow = Extract<Row, { kind: 'lesson' }>;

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

  // The rows' callbacks stay the same from draw to draw, so that a card is drawn again only when
  // its own flag changes; they read the latest state through this box.
  const latest = useRef({ expandedFlags, setFlags, status, hasAccess });
  latest.current = { expandedFlags, setFlags, status, hasAccess };
  const lessonRows = useMemo(() => rows.filter((row): row is LessonRow => row.kind === 'lesson'), [rows]);
  const lessonRowsRef = useRef(lessonRows);
  lessonRowsRef.current = lessonRows;

  const toggle = useCallback((flag: number) => {
    const { expandedFlags: flags, setFlags: set } = latest.current;
    set(flags.map((value, i) => (i === flag ? !value : value)));
  }, []);
  const toggleAll = useCallback(() => {
    const { expandedFlags: flags, setFlags: set } = latest.current;
    const allOpen = flags.length > 0 && flags.every(Boolean);
    set(flags.map(() => !allOpen));
  }, []);

  const open = useCallback(
    (sectionIndex: number, lesson: Lesson, topic: Topic | null, fromTopicRow: boolean) => {
      if (fromTopicRow && topic) lessonsViewModel.selectedTopic.set(topic);
      if (!latest.current.hasAccess) {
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
    },
    [course, lessonsViewModel],
  );
  const openLesson = useCallback(
    (flag: number) => {
      const row = lessonRowsRef.current[flag];
      if (row) open(row.sectionIndex, row.lesson, null, false);
    },
    [open],
  );
  const openTopic = useCallback(
    (flag: number, topic: Topic) => {
      const row = lessonRowsRef.current[flag];
      if (row) open(row.sectionIndex, row.lesson, topic, true);
    },
    [open],
  );

  const start = useCallback(() => {
    const current = latest.current.status;
    if (current.type !== 'FillData') {
      console.log('Cannot navigate to CourseOverview: No lesson data available.');
      return;
    }
    const first = current.data[0]?.lessons[0];
    if (!first) return;
    open(0, first, first.topics?.[0] ?? null, false);
  }, [open]);

  const selectedTopicId = useCallback(() => lessonsViewModel.selectedTopic.get()?.id ?? null, [lessonsViewModel]);

  const header = useMemo(
    () => (
      <>
        <MemoDetailsHeader course={course} />
        <MemoTitleWidget onPress={toggleAll} />
      </>
    ),
    [course, toggleAll],
  );
  const footer = useMemo(() => <View style={styles.listEnd} />, []);

  const offsets = useMemo(() => rowOffsets(rows, expandedFlags), [rows, expandedFlags]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  const renderItem = useCallback(
    ({ item: row }: { item: Row }) =>
      row.kind === 'section' ? (
        <Text style={[ZarvoStyles.heading4, styles.sectionTitle]} accessibilityRole="header" testID={`courseDetails.section.${row.key}`}>
          {row.name}
        </Text>
      ) : (
        <LessonCard
          lesson={row.lesson}
          flag={row.flag}
          expanded={expandedFlags[row.flag] === true}
          onToggle={toggle}
          onOpenLesson={openLesson}
          onOpenTopic={openTopic}
          selectedTopicId={selectedTopicId}
          style={row.gapAbove ? styles.gap : styles.firstCard}
          testID={`courseDetails.lesson.${row.lesson.id}`}
        />
      ),
    [expandedFlags, toggle, openLesson, openTopic, selectedTopicId],
  );

  return (
    <View style={styles.page} testID="courseDetails.screen">
      <MemoAppBar backgroundColor={AppColors.accent} foregroundColor={AppColors.white} testID="courseDetails.appbar" />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        extraData={expandedFlags}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={header}
        ListEmptyComponent={
          status.type === 'ShowLoading' ? (
            <ActivityIndicator style={styles.state} color={AppColors.accent} testID="courseDetails.loading" />
          ) : status.type === 'ShowError' ? (
            <Text style={[ZarvoStyles.tajawalRegular16W500, styles.state, styles.centred]} testID="courseDetails.error">
              حدث خطأ ما
            </Text>
          ) : null
        }
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListFooterComponent={footer}
        testID="controllerA"
      />
      {hasAccess ? (
        <MemoFooterWidget
          label="بدء المادة"
          onPress={status.type === 'FillData' ? start : undefined}
          testID="courseDetails.start"
        />
      ) : (
        <MemoFooterWidget label={REGISTER_TEXT} testID="courseDetails.register" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  state: { marginTop: 40, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  sectionTitle: { marginHorizontal: w(16), marginTop: SECTION_TITLE_MARGINS.top, marginBottom: SECTION_TITLE_MARGINS.bottom },
  firstCard: { marginTop: FIRST_CARD_GAP },
  gap: { marginTop: CARD_GAP },
  listEnd: { height: 24 },
});
