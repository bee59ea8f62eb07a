import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPage } from '@/presentation/lessons/CourseOverviewScreenState';
import { isWebAddress } from '@/util/webAddress';

/** The user agent the platform's pages recognise the application by. */
export const WEB_USER_AGENT = 'zarvo-app';

/** Only http(s) pages load in the frame; the others (javascript:, file:, intent:, …) the frame never opens. */
export const WEB_ORIGINS = ['http://*', 'https://*'];

export const startsOnlyWebAddresses = (request: Pick<WebViewNavigation, 'url'>): boolean => isWebAddress(request.url);

/** The item's web page in a 16:9 frame, asked for with the learner's token, JavaScript on. */
export function ContentWebView({ page }: { page: WebPage }) {
  return (
    <View style={styles.frame} testID="overview.web">
      {isWebAddress(page.url) ? (
        <WebView
          key={page.id}
          source={{ uri: page.url, method: 'GET', headers: { Authorization: `Bearer ${page.token}` } }}
          userAgent={WEB_USER_AGENT}
          javaScriptEnabled
          originWhitelist={WEB_ORIGINS}
          onShouldStartLoadWithRequest={startsOnlyWebAddresses}
          style={styles.web}
          testID="overview.web.view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
  web: { flex: 1 },
});
