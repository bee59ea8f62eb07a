import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColors } from '@/res/AppColors';

export interface VideoPlayerWidgetProps {
  /** Address of a network video. */
  url: string;
  testID?: string;
}

/**
 * A network video that plays without sound or controls and starts again whenever it ends. The
 * player is made for the address when the control is shown and released when it is removed.
 */
export function VideoPlayerWidget({ url, testID = 'video' }: VideoPlayerWidgetProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    // Browsers only start a video on their own when it is muted.
    created.muted = true;
    created.play();
  });
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && !ready) {
      setReady(true);
      player.play();
    }
  });

  return (
    <View style={styles.frame} testID={testID}>
      {/* The view stays mounted while loading: on the web the player loads through it. */}
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        allowsPictureInPicture={false}
        style={[styles.video, ready ? null : styles.hidden]}
        testID={`${testID}.view`}
      />
      {ready ? null : (
        <View style={styles.spinner}>
          <ActivityIndicator color={AppColors.accent} testID={`${testID}.loading`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  video: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
