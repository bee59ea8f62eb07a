import { NavigationContext } from '@react-navigation/native';
import { VideoView, type VideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlaybackControls } from '@/presentation/lessons/components/PlaybackControls';
import type { ContentPlayer } from '@/presentation/lessons/ContentPlayer';
import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { AppIcon } from '@/widgets/AppIcon';

export const PLAY_VIDEO_TEXT = 'تشغيل الفيديو';

/**
 * The lesson video in a 16:9 frame, scaled to fit, with the player's own control bar (play,
 * seeking, skips, full screen, picture in picture), and under it the app's own skips and speed.
 * Full screen turns to landscape. The player learns when the video is on screen, so that it starts
 * by itself only then; when a browser refuses that start, a play button over the video says so.
 */
export const LessonVideoPlayer = observer(function LessonVideoPlayer({
  player,
  playerId,
  contentPlayer,
}: {
  player: VideoPlayer;
  playerId: number;
  contentPlayer: ContentPlayer;
}) {
  const navigation = useContext(NavigationContext);
  // The view's own effect has put the video in the page by now: a browser plays it only from there.
  useEffect(() => {
    contentPlayer.viewShown(playerId, navigation?.isFocused() ?? true);
    const stops = navigation
      ? [
          navigation.addListener('focus', () => contentPlayer.viewShown(playerId, true)),
          navigation.addListener('blur', () => contentPlayer.viewShown(playerId, false)),
        ]
      : [];
    return () => {
      for (const stop of stops) stop();
      contentPlayer.viewShown(playerId, false);
    };
  }, [navigation, contentPlayer, playerId]);

  return (
    <View>
      <View style={styles.frame} testID="overview.video">
        <VideoView
          player={player}
          nativeControls
          contentFit="contain"
          fullscreenOptions={{ enable: true, orientation: 'landscape' }}
          allowsPictureInPicture
          style={styles.video}
          testID="overview.video.view"
        />
        {contentPlayer.playOffered.get() ? (
          <View style={styles.offer}>
            <Pressable
              onPress={() => contentPlayer.playByLearner()}
              accessibilityRole="button"
              style={({ pressed }) => [styles.playButton, pressed && styles.pressed]}
              testID="overview.video.play"
            >
              <AppIcon name="play" size={28} tintColor={AppColors.white} />
              <Text style={[ZarvoStyles.tajawalRegular16W500, styles.playLabel]}>{PLAY_VIDEO_TEXT}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <PlaybackControls player={contentPlayer} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black },
  video: { width: '100%', height: '100%' },
  offer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.barrier },
  playButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: AppColors.accent,
  },
  pressed: { opacity: 0.85 },
  playLabel: { color: AppColors.white },
});
