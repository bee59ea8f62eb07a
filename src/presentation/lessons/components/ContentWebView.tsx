import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPage } from '@/presentation/lessons/CourseOverviewController';

/** The user agent the platform's pages recognise the application by. */
export const WEB_USER_AGENT = 'zarvo-app';

/** The item's web page in a 16:9 frame, asked for with the learner's token, JavaScript on. */
export function ContentWebView({ page }: { page: WebPage }) {
  return (
    <View style={styles.frame} testID="overview.web">
      <WebView
        key={page.id}
        source={{ uri: page.url, method: 'GET', headers: { Authorization: `Bearer ${page.token}` } }}
        userAgent={WEB_USER_AGENT}
        javaScriptEnabled
        style={styles.web}
        testID="overview.web.view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
  web: { flex: 1 },
});
