import React from 'react';
import { StyleSheet, View } from 'react-native';

import { contentFrameSandbox } from '@/presentation/lessons/components/contentFrameSandbox';
import type { WebPage } from '@/presentation/lessons/CourseOverviewScreenState';
import { texts } from '@/res/texts';

/**
 * In a browser the page opens in a frame. A page cannot set the headers of a frame's request, so
 * the token does not go with it (nor the user agent): the content must load without them.
 */
export function ContentWebView({ page }: { page: WebPage }) {
  const sandbox = contentFrameSandbox(page.url, window.location.origin);
  return (
    <View style={styles.frame} testID="overview.web">
      {sandbox === null ? null : (
        <iframe
          key={page.id}
          src={page.url}
          title={texts.overview.webContentTitle}
          data-testid="overview.web.view"
          sandbox={sandbox}
          allow="fullscreen; autoplay"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
});
