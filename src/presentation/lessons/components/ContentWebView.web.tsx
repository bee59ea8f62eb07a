import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPage } from '@/presentation/lessons/CourseOverviewController';

/**
 * In a browser the page opens in a frame. A page cannot set the headers of a frame's request, so
 * the token does not go with it (nor the user agent): the content must load without them.
 */
export function ContentWebView({ page }: { page: WebPage }) {
  return (
    <View style={styles.frame} testID="overview.web">
      <iframe
        key={page.id}
        src={page.url}
        title="محتوى الدرس"
        data-testid="overview.web.view"
        // Scripts and forms run; the frame cannot navigate the application away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
        allow="fullscreen; autoplay"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
});
