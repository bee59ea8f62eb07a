import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/res/colors';
import { isWebAddress } from '@/util/webAddress';

/**
 * How long a video may go without a word from its player (a change of state, a loaded source)
 * before it counts as one that will not play. A short looping clip is ready well within it.
 */
export const VIDEO_STALL_MS = 15_000;

export interface VideoPlayerWidgetProps {
  /** Address of a network video; used only when it is http(s). */
  url: string;
  /** Shown instead of the video when it cannot play; nothing by default. */
  fallback?: ReactNode;
  /**
   * Whether the video is seen: it plays only then, and rests paused (neither playing nor loading
   * on) while it is not, e.g. a slide beside the one in view, or a page covered by another. Seen
   * by default.
   */
  seen?: boolean;
  testID?: string;
}

/**
 * - loading: a spinner, while the player prepares the video;
 * - ready: the video;
 * - stalled: no word from the player for a while; the fallback shows, and the video takes its
 *   place should it still become ready;
 * - failed: the player gave up, or there is no address it may load; the fallback, for good.
 */
type Phase = 'loading' | 'ready' | 'stalled' | 'failed';

function phaseOf(status: VideoPlayerStatus): Phase {
  if (status === 'readyToPlay') return 'ready';
  if (status === 'error') return 'failed';
  return 'loading';
}

/**
 * A network video that plays without sound or controls and starts again whenever it ends, while it
 * is seen. The player is made for the address when the control is shown and released when it is removed. A
 * video that cannot play never leaves a spinner turning: on a player error, or when the player has
 * said nothing for `VIDEO_STALL_MS`, the fallback shows in its place.
 */
export function VideoPlayerWidget({ url, fallback = null, seen = true, testID = 'video' }: VideoPlayerWidgetProps) {
  const source = isWebAddress(url) ? url : null;
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    // Browsers only start a video on their own when it is muted.
    created.muted = true;
    if (seen) created.play();
  });
  const [phase, setPhase] = useState<Phase>(() => (source === null ? 'failed' : phaseOf(player.status)));
  // Counts the player's signs of life; each one starts the wait for readiness again.
  const [heard, setHeard] = useState(0);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (source === null) return;
    const next = phaseOf(status);
    if (next === 'ready') {
      setPhase('ready');
    } else if (next === 'failed') {
      setPhase('failed');
    } else {
      setHeard((count) => count + 1);
    }
  });
  useEventListener(player, 'sourceLoad', () => setHeard((count) => count + 1));

  useEffect(() => {
    if (phase !== 'loading') return undefined;
    // The player's own state decides first: one it reached before the listeners were in place
    // would otherwise go unheard.
    const timer = setTimeout(() => {
      const now = phaseOf(player.status);
      setPhase(now === 'loading' ? 'stalled' : now);
    }, VIDEO_STALL_MS);
    return () => clearTimeout(timer);
  }, [phase, heard, player]);

  // Plays once ready while seen; paused whenever it is not, and on again when it is.
  const ready = phase === 'ready';
  useEffect(() => {
    if (!ready) return;
    if (seen) player.play();
    else player.pause();
  }, [ready, seen, player]);

  return (
    <View style={styles.frame} testID={testID}>
      {/* The view stays mounted while loading: on the web the player loads through it. */}
      {source !== null && phase !== 'failed' ? (
        <VideoView
          player={player}
          nativeControls={false}
          contentFit="contain"
          allowsPictureInPicture={false}
          style={[styles.video, phase === 'ready' ? null : styles.hidden]}
          testID={`${testID}.view`}
        />
      ) : null}
      {phase === 'loading' ? (
        <View style={styles.cover}>
          <ActivityIndicator color={colors.accent} testID={`${testID}.loading`} />
        </View>
      ) : null}
      {phase === 'stalled' || phase === 'failed' ? (
        <View style={styles.cover} testID={`${testID}.fallback`}>
          {fallback}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  video: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
