import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { r } from '@/res/scale';
import { texts } from '@/res/texts';

/**
 * The item's picture, with a spinner while it loads and an error mark when it fails. A topic's
 * picture is 120 units high; a lesson's takes its own proportions across the width. It is the
 * item's content, so readers announce it by its Arabic name.
 */
export function ContentImage({ uri, isTopic, label }: { uri: string; isTopic: boolean; label: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [aspectRatio, setAspectRatio] = useState(16 / 9);

  if (state === 'failed') {
    return (
      <View style={[styles.frame, { height: r(120) }]} testID="overview.image.error">
        <View style={styles.errorMark} accessible accessibilityLabel={texts.overview.imageFailed} accessibilityRole="image">
          <Text style={styles.errorText}>{texts.overview.imageFailedMark}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.frame, isTopic ? { height: r(120) } : { aspectRatio }]}>
      <Image
        source={{ uri }}
        style={styles.image}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setAspectRatio(width / height);
          setState('loaded');
        }}
        onError={() => setState('failed')}
        testID="overview.image"
        // The name twice: on the web the first names the picture's box, the second its <img>.
        accessible
        role="img"
        aria-label={label}
        accessibilityLabel={label}
      />
      {state === 'loading' ? <ActivityIndicator style={styles.spinner} color={colors.accent} testID="overview.image.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  errorMark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: colors.error, fontSize: fontSizes.xxxl, fontWeight: '700' },
});
