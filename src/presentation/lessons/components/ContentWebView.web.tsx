import React from 'react';
import { StyleSheet, View } from 'react-native';

import { contentFrameSandbox } from '@/presentation/lessons/components/contentFrameSandbox';
import type { WebPage } from '@/presentation/lessons/CourseOverviewScreenState';
import { colors } from '@/res/colors';
import { useActiveColorScheme } from '@/res/colorScheme';
import { texts } from '@/res/texts';
import { themedStyles } from '@/res/themedStyles';

/**
 * In a browser the page opens in a frame. A page cannot set the headers of a frame's request, so
 * the token does not go with it (nor the user agent): the content must load without them.
 *
 * The frame tells the page the look in force (its `color-scheme`): a page that offers a dark look
 * draws it; a page that declares none keeps its own light page, which the browser paints behind
 * it, so that its text never lands on the dark frame. The frame's box is the page's colour meanwhile.
 */
export function ContentWebView({ page }: { page: WebPage }) {
  const scheme = useActiveColorScheme();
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
          style={{ border: 0, width: '100%', height: '100%', colorScheme: scheme }}
        />
      )}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.surface },
  }),
);
