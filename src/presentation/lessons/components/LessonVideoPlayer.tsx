import { VideoView, type VideoPlayer } from 'expo-video';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaybackControls } from '@/presentation/lessons/components/PlaybackControls';
import type { ContentPlayer } from '@/presentation/lessons/ContentPlayer';
import { colors } from '@/res/colors';

/**
 * The lesson video in a 16:9 frame, scaled to fit, with the player's own control bar (play,
 * seeking, skips, full screen, picture in picture), and under it the app's own skips and speed.
 * Full screen turns to landscape.
 */
export function LessonVideoPlayer({ player, contentPlayer }: { player: VideoPlayer; contentPlayer: ContentPlayer }) {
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
      </View>
      <PlaybackControls player={contentPlayer} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.black },
  video: { width: '100%', height: '100%' },
});
