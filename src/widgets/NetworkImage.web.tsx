import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkImageProps } from '@/widgets/NetworkImage';

/**
 * A picture from the network, for the browser: the page's own `<img>` in a box of the given style,
 * kept in the browser's cache. The native control's web build measures its box on every redraw
 * and after every load, which forced a layout of the whole page per picture while a list of
 * covers scrolled; a plain picture costs the browser nothing beyond decoding it.
 */
export function NetworkImage({ uri, style, contentFit = 'cover', fallback, testID, accessibilityLabel }: NetworkImageProps) {
  // Remembered per address, so that a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !!uri && failedUri === uri;

  if ((!uri || failed) && fallback !== undefined) return <>{fallback}</>;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri && !failed ? (
        <img
          src={uri}
          // An empty text alternative marks a picture that only decorates.
          alt={accessibilityLabel ?? ''}
          draggable={false}
          decoding="async"
          loading="lazy"
          onError={() => setFailedUri(uri)}
          style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
