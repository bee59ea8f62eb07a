import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { CourseContentView } from '@/presentation/lessons/components/CourseContentView';
import { OverviewFooter } from '@/presentation/lessons/components/OverviewFooter';
import { CourseOverviewScreenState } from '@/presentation/lessons/CourseOverviewScreenState';
import { formatDate } from '@/presentation/lessons/formatArabicDates';
import type { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { useConnectionState } from '@/presentation/useConnectionState';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { AppColors } from '@/res/AppColors';
import { h, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { boundedTitle } from '@/util/boundedTitle';
import { UiUtility } from '@/util/UiUtility';
import { headingProps } from '@/widgets/accessibilityProps';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { AppIcon } from '@/widgets/AppIcon';
import { ZarvoOutLineButton } from '@/widgets/buttons/ZarvoOutLineButton';
import { OfflineBanner } from '@/widgets/OfflineBanner';

const COMING_SOON_TEXT =
  'الخدمة غير متوفرة حاليا. سيتم توفير هذه الخدمة قريباً! لمزيد من المعلومات، تابعنا على موقع زرفو.';
export const DOWNLOAD_FAILED_TEXT = 'تعذر تحميل الملف. تحقق من اتصالك وحاول مرة أخرى.';

const uiUtility = new UiUtility();

/** One item of a course at a time, with the way to the next and previous ones and the completion mark. */
export const CourseOverview = observer(function CourseOverview({
  params,
  makeScreenState = (overview) => new CourseOverviewScreenState(overview),
}: {
  params: OverViewParams;
  /** Tests hand in a state with their own downloader. */
  makeScreenState?: (params: OverViewParams) => CourseOverviewScreenState;
}) {
  const [state] = useState(() => makeScreenState(params));
  const viewModel = state.viewModel;
  const connection = useConnectionState();

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  // A failed mark is reported and the footer offers the retry; a completed one moves on from the
  // state itself.
  useRequestOutcome(viewModel.lessonStatusState, {});

  const item = state.item.get();
  const lastAccess = formatDate(params.lastAccessDate);
  const topicTitle = boundedTitle(viewModel.selectedTopic.get()?.title);

  return (
    <View style={styles.page} testID="overview.screen">
      <PrimaryAppBar title={item?.section.courseName ?? ''} foregroundColor={AppColors.navy} testID="overview.appbar" />
      <OfflineBanner connection={connection} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <CourseContentView state={state} />
        {item ? (
          <View style={styles.texts}>
            {/* Under the course's name in the bar: the lesson, then its topic. */}
            <Text style={ZarvoStyles.tajawalRegular24W700} {...headingProps(2)} testID="overview.lessonTitle">
              {boundedTitle(item.lesson.title)}
            </Text>
            <Text style={[ZarvoStyles.tajawalRegular14W500, styles.grey]} testID="overview.position">
              {state.positionLine.get()}
            </Text>
            <Text style={ZarvoStyles.subhead1} {...(topicTitle ? headingProps(3) : {})} testID="overview.topicTitle">
              {topicTitle}
            </Text>
            {lastAccess ? (
              <Text style={[ZarvoStyles.tajawalRegular12, styles.grey]} testID="overview.lastAccess">
                {`آخر دخول ${lastAccess} `}
              </Text>
            ) : null}
            <View style={styles.gap} />
            <ZarvoOutLineButton
              label="أضف تعليق"
              labelColor={AppColors.navy}
              borderColor={AppColors.lightGreyBorder}
              width={Infinity}
              height={44}
              icon="comment"
              iconBeforeLabel
              iconTintColor={null}
              onPress={() => uiUtility.showErrorDialog(COMING_SOON_TEXT, 'قريبا')}
              testID="overview.comment"
            />
          </View>
        ) : (
          <Text style={[ZarvoStyles.tajawalRegular16W500, styles.missing]} testID="overview.missing">
            حدث خطأ ما
          </Text>
        )}
      </ScrollView>
      <View style={styles.navigation}>
        <Pressable
          onPress={() => state.navigatePrevious()}
          accessibilityRole="button"
          accessibilityLabel="الدرس السابق"
          hitSlop={8}
          testID="overview.previous"
        >
          <AppIcon name="circle_right_arrow" width={w(29)} height={h(29)} />
        </Pressable>
        <ZarvoOutLineButton
          label="الدرس التالي"
          labelColor={AppColors.linkBlue}
          borderColor={AppColors.linkBlue}
          height={40}
          icon="arrow_left"
          onPress={() => state.navigateNext()}
          testID="overview.next"
        />
      </View>
      {item ? <OverviewFooter viewModel={viewModel} onMark={() => void state.markCompleted()} /> : null}
      <Snackbar
        visible={state.downloadFailed.get()}
        onDismiss={() => runInAction(() => state.downloadFailed.set(false))}
        duration={4000}
        testID="overview.downloadFailed"
      >
        {DOWNLOAD_FAILED_TEXT}
      </Snackbar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  texts: { paddingHorizontal: w(16), paddingTop: 16 },
  grey: { color: AppColors.greyText, marginTop: 4 },
  gap: { height: 16 },
  missing: { margin: 24, textAlign: 'center' },
  navigation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    paddingVertical: 10,
  },
});
