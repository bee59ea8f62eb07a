/*
 * Picks what to show for the course item held in the screen state. The item and its content type
 * are read from observables, so a change in either draws the view again. A missing item draws
 * nothing, and a type that needs the network gives way to a notice while offline. Otherwise the
 * type selects a branch, with the reference taken from the item serving as picture address or
 * text. Video and web content also wait for the state to supply a player or a page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CourseContentType } from '@/enum/CourseContentType';
import { ContentImage } from '@/presentation/lessons/components/ContentImage';
import { ContentWebView } from '@/presentation/lessons/components/ContentWebView';
import { LessonVideoPlayer } from '@/presentation/lessons/components/LessonVideoPlayer';
import { contentReferenceOf, type CourseOverviewScreenState } from '@/presentation/lessons/CourseOverviewScreenState';
import { useConnectionState } from '@/presentation/useConnectionState';
import { colors } from '@/res/colors';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { NetworkRequiredNotice } from '@/widgets/NetworkRequiredNotice';

// What only the network can bring: offline these say so plainly. A text is in the lessons answer
// itself, so it stays readable; a picture the device has shown before may still be in its cache.
const NEEDS_NETWORK: ReadonlySet<CourseContentType> = new Set([CourseContentType.video, CourseContentType.swarmify, CourseContentType.downloadFile]);

/** The item's content, drawn by its type. */
export const CourseContentView = observer(function CourseContentView({ state }: { state: CourseOverviewScreenState }) {
  // Hooks must run in the same order on every draw, so this one stays above the early return for a
  // missing item.
  const connection = useConnectionState();
  const item = state.item.get();
  if (!item) return null;
  const reference = contentReferenceOf(item);
  const type = state.contentType.get();
  // Checked before the switch, so losing the connection also takes down a video already on screen;
  // unmounting LessonVideoPlayer then tells the content player that its view is no longer shown.
  if (connection.isOffline && NEEDS_NETWORK.has(type)) return <NetworkRequiredNotice testID="overview.networkRequired" />;

  switch (type) {
    case CourseContentType.video: {
      const current = state.contentPlayer.player.get();
      // The key ties the mounted view to one player: a new id mounts a fresh video view and
      // controls rather than handing them another video's player. Until the state has a player,
      // nothing is drawn.
      return current ? <LessonVideoPlayer key={current.id} player={current.player} playerId={current.id} contentPlayer={state.contentPlayer} /> : null;
    }
    case CourseContentType.downloadFile:
      return (
        <View style={styles.margin}>
          <ZarvoButton
            label={texts.overview.downloadFile}
            width={Infinity}
            height={48}
            labelSize={17}
            backgroundColor={colors.accent}
            onPress={() => state.downloadFile()}
            testID="overview.download"
          />
        </View>
      );
    case CourseContentType.image:
      // Keyed by address, so a new picture starts with a fresh component. The label uses || rather
      // than ??, so an empty topic title also falls back to the lesson's title.
      return (
        <ContentImage
          key={reference}
          uri={reference}
          isTopic={item.topic !== null}
          label={texts.overview.imageLabel(item.topic?.title || item.lesson.title)}
        />
      );
    case CourseContentType.text:
      return (
        <Text style={[textStyles.body, styles.margin]} testID="overview.text">
          {reference}
        </Text>
      );
    case CourseContentType.quiz:
    case CourseContentType.poll:
      return (
        <Text style={[textStyles.emphasis, styles.margin, styles.centred]} testID="overview.comingSoon">
          {texts.common.comingSoonTitle}
        </Text>
      );
    case CourseContentType.swarmify: {
      const page = state.webPage.get();
      // Both conditions are needed: a page without the ready flag, or the flag without a page,
      // keeps the spinner.
      return state.isWebViewReady.get() && page ? (
        <ContentWebView page={page} />
      ) : (
        <ActivityIndicator style={styles.margin} color={colors.accent} testID="overview.web.loading" />
      );
    }
    // Types without a branch of their own end here, with the same words and testID as quiz and
    // poll but centred in a box at least 120 high.
    default:
      return (
        <View style={styles.comingSoonBox}>
          <Text style={textStyles.emphasis} testID="overview.comingSoon">
            {texts.common.comingSoonTitle}
          </Text>
        </View>
      );
  }
});

const styles = StyleSheet.create({
  margin: { margin: spacing.md },
  centred: { textAlign: 'center' },
  comingSoonBox: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
