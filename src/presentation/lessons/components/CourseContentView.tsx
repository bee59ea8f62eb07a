import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CourseContentType } from '@/enum/CourseContentType';
import { ContentImage } from '@/presentation/lessons/components/ContentImage';
import { ContentWebView } from '@/presentation/lessons/components/ContentWebView';
import { LessonVideoPlayer } from '@/presentation/lessons/components/LessonVideoPlayer';
import { contentReferenceOf, type CourseOverviewScreenState } from '@/presentation/lessons/CourseOverviewScreenState';
import { useConnectionState } from '@/presentation/useConnectionState';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { NetworkRequiredNotice } from '@/widgets/NetworkRequiredNotice';

const COMING_SOON = 'قريبا';

// What only the network can bring: offline these say so plainly. A text is in the lessons answer
// itself, so it stays readable; a picture the device has shown before may still be in its cache.
const NEEDS_NETWORK: ReadonlySet<CourseContentType> = new Set([CourseContentType.video, CourseContentType.swarmify, CourseContentType.downloadFile]);

/** The item's content, drawn by its type. */
export const CourseContentView = observer(function CourseContentView({ state }: { state: CourseOverviewScreenState }) {
  const connection = useConnectionState();
  const item = state.item.get();
  if (!item) return null;
  const reference = contentReferenceOf(item);
  const type = state.contentType.get();
  if (connection.isOffline && NEEDS_NETWORK.has(type)) return <NetworkRequiredNotice testID="overview.networkRequired" />;

  switch (type) {
    case CourseContentType.video: {
      const current = state.contentPlayer.player.get();
      return current ? <LessonVideoPlayer key={current.id} player={current.player} playerId={current.id} contentPlayer={state.contentPlayer} /> : null;
    }
    case CourseContentType.downloadFile:
      return (
        <View style={styles.margin}>
          <ZarvoButton
            label="تحميل الملف"
            width={Infinity}
            height={48}
            labelSize={17}
            backgroundColor={AppColors.accent}
            onPress={() => state.downloadFile()}
            testID="overview.download"
          />
        </View>
      );
    case CourseContentType.image:
      return (
        <ContentImage
          key={reference}
          uri={reference}
          isTopic={item.topic !== null}
          label={`صورة: ${item.topic?.title || item.lesson.title}`}
        />
      );
    case CourseContentType.text:
      return (
        <Text style={[ZarvoStyles.paragraph2, styles.margin]} testID="overview.text">
          {reference}
        </Text>
      );
    case CourseContentType.quiz:
    case CourseContentType.poll:
      return (
        <Text style={[ZarvoStyles.tajawalRegular16W500, styles.margin, styles.centred]} testID="overview.comingSoon">
          {COMING_SOON}
        </Text>
      );
    case CourseContentType.swarmify: {
      const page = state.webPage.get();
      return state.isWebViewReady.get() && page ? (
        <ContentWebView page={page} />
      ) : (
        <ActivityIndicator style={styles.margin} color={AppColors.accent} testID="overview.web.loading" />
      );
    }
    default:
      return (
        <View style={styles.comingSoonBox}>
          <Text style={ZarvoStyles.tajawalRegular16W500} testID="overview.comingSoon">
            {COMING_SOON}
          </Text>
        </View>
      );
  }
});

const styles = StyleSheet.create({
  margin: { margin: 16 },
  centred: { textAlign: 'center' },
  comingSoonBox: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
