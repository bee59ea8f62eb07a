import { NavigationContext } from '@react-navigation/native';
import { VideoView, type VideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlaybackControls } from '@/presentation/lessons/components/PlaybackControls';
import type { ContentPlayer } from '@/presentation/lessons/ContentPlayer';
import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { AppIcon } from '@/widgets/AppIcon';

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
              <AppIcon name="play" size={28} tintColor={colors.textOnAccent} />
              <Text style={[textStyles.emphasis, styles.playLabel]}>{texts.overview.playVideo}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <PlaybackControls player={contentPlayer} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.black },
  video: { width: '100%', height: '100%' },
  offer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.barrier },
  playButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.85 },
  playLabel: { color: colors.textOnAccent },
});
