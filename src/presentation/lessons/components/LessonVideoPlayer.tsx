import { VideoView, type VideoPlayer } from 'expo-video';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/AppColors';

/**
 * The lesson video in a 16:9 frame, scaled to fit, with the player's own control bar (play,
 * seeking, skips, full screen, picture in picture). Full screen turns to landscape.
 */
export function LessonVideoPlayer({ player }: { player: VideoPlayer }) {
  return (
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
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black },
  video: { width: '100%', height: '100%' },
});
